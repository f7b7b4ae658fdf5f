/*
 * Draws the button component in its many looks, so they can be compared on one page. The main grid
 * crosses each type with each status, both taken from the enums at load time. The later sections
 * add what the grid can't show: disabled, small, icon and badge variants, two asynchronous buttons
 * that end in success and in failure, and the gem button. Nothing is kept in state here; the
 * asynchronous buttons get only a promise to follow.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  AsyncButton,
  Button,
  ButtonStatus,
  ButtonType,
  GemButton,
} from '../../../component/Button';
import { Star } from '../../../component/Icon';
import { sleep } from '../../../utils/abort';
import { GallerySection } from './GallerySection';
import { useGalleryStyles } from './galleryStyles';
import { GALLERY_TEXT } from './galleryTexts';

/**
 * Rows follow the enum's declaration order, and a value added to the enum appears in the grid and
 * in the disabled row with no edit here. The values also serve as React keys, so they must stay
 * distinct.
 */
const types = Object.values(ButtonType);
const statuses = Object.values(ButtonStatus);

/**
 * With 2 types and 3 statuses, for example, the grid would hold 6 captioned buttons, one row per
 * type.
 */
export function ButtonsSection(): React.JSX.Element {
  const styles = useGalleryStyles();
  const badge = (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>3</Text>
    </View>
  );
  return (
    <>
      <GallerySection title={GALLERY_TEXT.buttons}>
        {types.map((type) => (
          <View key={type} style={styles.row}>
            {statuses.map((status) => (
              <View key={status} style={styles.cell}>
                <Button type={type} status={status} text={GALLERY_TEXT.label} />
                <Text style={styles.caption}>{`${type} · ${status}`}</Text>
              </View>
            ))}
          </View>
        ))}
      </GallerySection>
      <GallerySection title={GALLERY_TEXT.variants}>
        <View style={styles.row}>
          {types.map((type) => (
            <View key={type} style={styles.cell}>
              <Button type={type} disabled text={GALLERY_TEXT.disabled} />
            </View>
          ))}
          <View style={styles.cell}>
            <Button small text={GALLERY_TEXT.small} />
          </View>
          <View style={styles.cell}>
            <Button
              small
              type={ButtonType.Secondary}
              status={ButtonStatus.Processing}
              text={GALLERY_TEXT.small}
            />
          </View>
          <View style={styles.cell}>
            <Button Icon={Star} text={GALLERY_TEXT.withIcon} />
          </View>
          <View style={styles.cell}>
            <Button type={ButtonType.Secondary} badge={badge} text={GALLERY_TEXT.withBadge} />
          </View>
          <View style={styles.cell}>
            <AsyncButton
              text={GALLERY_TEXT.asyncSucceeds}
              onPress={(signal) => sleep(1200, signal)}
            />
          </View>
          <View style={styles.cell}>
            <AsyncButton
              type={ButtonType.Secondary}
              text={GALLERY_TEXT.asyncFails}
              onPress={async (signal) => {
                // The button's signal goes into the wait, as in the succeeding button, so an abort
                // can reach the sleep.
                await sleep(1200, signal);
                // Thrown after the wait, so the pending look is seen before the promise rejects.
                // The empty onFailure takes the failure without doing anything more.
                throw new Error('The gallery action fails on purpose');
              }}
              onFailure={() => {}}
            />
          </View>
        </View>
      </GallerySection>
      <GallerySection title={GALLERY_TEXT.gem}>
        <View style={styles.row}>
          <GemButton content={GALLERY_TEXT.gemText} style={[styles.cell, { height: 48 }]} />
          <GemButton
            content={GALLERY_TEXT.gemHighlighted}
            highlight
            style={[styles.cell, { height: 48 }]}
          />
        </View>
      </GallerySection>
    </>
  );
}
