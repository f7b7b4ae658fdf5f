/*
 * Shows two screen headers, one with a save button and one with a centred title, and below them a
 * menu with a plain row, a switch row and an expanding row. The save button, the switch and the
 * tone choice each have their own piece of local state, so the controls respond although nothing
 * is stored.
 */
import React, { useState } from 'react';
import { Switch, Text, View } from 'react-native';
import { Button, ButtonType } from '../../../component/Button';
import { HeaderSaveButton, ScreenHeader } from '../../../component/Header';
import { MenuSection } from '../../../component/Menu';
import { ExpandingItem, MenuItem } from '../../../component/Menu/items';
import { GallerySection } from './GallerySection';
import { useKitGalleryStyles } from './kitGalleryStyles';
import { KIT_TEST_ID, KIT_TEXT } from './kitGalleryTexts';

/**
 * The promise just resolves after 300 ms, which gives the save button a pending stretch. It never
 * rejects, so a failed save can't be seen here.
 */
const saveSoon = () => new Promise((resolve) => setTimeout(resolve, 300));

export function HeaderMenuSection(): React.JSX.Element {
  const styles = useKitGalleryStyles();
  // Starts as true so that the save button is active at first. A successful save sets it to false
  // and nothing here sets it back, so the button stays inactive until the section is mounted
  // again.
  const [changed, setChanged] = useState(true);
  // Typed as string so that the state can hold either label, even where the text constants have
  // literal types. The label itself is the stored value.
  const [tone, setTone] = useState<string>(KIT_TEXT.toneFriendly);
  const [sound, setSound] = useState(true);
  return (
    <GallerySection title={KIT_TEXT.header}>
      <View style={styles.frame} testID={KIT_TEST_ID.header}>
        <ScreenHeader
          title={KIT_TEXT.headerTitle}
          onBackPress={() => {}}
          headerRight={
            <HeaderSaveButton
              isActive={changed}
              onPressSave={saveSoon}
              onSaveSuccess={() => setChanged(false)}
            />
          }
        />
        <ScreenHeader
          title={KIT_TEXT.centredTitle}
          titleAlign="center"
          headerLeft={<Button type={ButtonType.Tertiary} small text={KIT_TEXT.close} />}
          bottomBorder={false}
        />
      </View>
      <View style={styles.frame} testID={KIT_TEST_ID.menu}>
        <MenuSection title={KIT_TEXT.menuTitle}>
          <MenuItem title={KIT_TEXT.dailyGoal} label={KIT_TEXT.dailyGoalValue} onPress={() => {}} />
          <MenuItem
            title={KIT_TEXT.sound}
            label={<Switch value={sound} onValueChange={setSound} />}
            chevron={false}
          />
          <ExpandingItem title={KIT_TEXT.tone} label={<MenuItemLabel text={tone} />}>
            <MenuItem
              title={KIT_TEXT.toneFriendly}
              onPress={() => setTone(KIT_TEXT.toneFriendly)}
            />
            <MenuItem title={KIT_TEXT.toneStrict} onPress={() => setTone(KIT_TEXT.toneStrict)} />
          </ExpandingItem>
        </MenuSection>
      </View>
    </GallerySection>
  );
}

function MenuItemLabel({ text }: { text: string }): React.JSX.Element {
  const styles = useKitGalleryStyles();
  return <Text style={styles.note}>{text}</Text>;
}
