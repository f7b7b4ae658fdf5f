/*
 * Lays out the sign-in marks, a provider button, the legal text and the add-email prompt as
 * captioned tiles. The provider button's handler resolves at once without signing in, so the tile
 * shows its look and press response only.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../../component/Button';
import { AuthAddSourceModal } from '../../Auth/AddSource/AuthAddSourceModal';
import { AppleLogo, Email, GoogleLogo } from '../../Auth/icons';
import { AuthButton } from '../../Auth/AuthButton';
import { Legal } from '../../Auth/Legal';
import { GallerySection, GalleryTile } from './GallerySection';

// The sign-in parts, and the add-email prompt until its host tab lands.
export function SignInSection(): React.JSX.Element {
  // The prompt is mounted only while this is true, so each opening starts with fresh component
  // state. Its onContinue is the one place here that sets the flag back.
  const [prompt, setPrompt] = useState(false);
  return (
    <GallerySection title="Sign-in">
      <GalleryTile name="Marks">
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <GoogleLogo />
          <AppleLogo />
          <Email />
        </View>
      </GalleryTile>
      <GalleryTile name="AuthButton">
        <AuthButton
          icon={<GoogleLogo size={18} />}
          text="Continue with Google"
          onPress={async () => undefined}
        />
      </GalleryTile>
      <GalleryTile name="Legal">
        <Legal />
      </GalleryTile>
      <GalleryTile name="Add-email prompt">
        <Button type="secondary" small text="Show the prompt" onPress={() => setPrompt(true)} />
        {prompt ? <AuthAddSourceModal onContinue={() => setPrompt(false)} /> : null}
      </GalleryTile>
    </GallerySection>
  );
}
