/*
 * Draws three grids of tiles: single icons, members of an SVG icon set, and spinners. The first
 * two are mapped from module-level lists of name and content pairs, while the spinners are written
 * out in place. A name serves as both caption and React key, so it has to be unique within its
 * list.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import {
  Boradcast,
  Bug,
  Caution,
  Checkmark,
  Chevron,
  Clock,
  Close,
  Complete,
  Info,
  Course,
  Library,
  Lock,
  Person,
  ReloadIcon,
  RoundedDialog,
  Search,
  Star,
  SvgIconSet,
  TickCircleIcon,
  Warning,
} from '../../../component/Icon';
import { ScreenLoadingSpinner, Spinner } from '../../../component/Spinner';
import { GallerySection, GalleryTile } from './GallerySection';
import { useGalleryStyles } from './galleryStyles';
import { GALLERY_TEXT } from './galleryTexts';

/**
 * These elements are created once, when the module loads, and reused on each render, which works
 * because none of them needs a value from a hook. A variant gets an entry of its own, such as the
 * four directions of Chevron.
 */
const family: [string, ReactElement][] = [
  ['Close', <Close />],
  ['Checkmark', <Checkmark />],
  ['Caution', <Caution />],
  ['Complete', <Complete />],
  ['Info', <Info />],
  ['Chevron up', <Chevron direction="up" />],
  ['Chevron down', <Chevron direction="down" />],
  ['Chevron back', <Chevron direction="back" />],
  ['Chevron fwd', <Chevron direction="forward" />],
  ['Search', <Search />],
  ['Library', <Library />],
  ['Star', <Star />],
  ['Star outline', <Star filled={false} />],
  ['Warning', <Warning />],
  ['Clock', <Clock />],
  ['RoundedDialog', <RoundedDialog />],
  ['Bug', <Bug />],
  ['Boradcast', <Boradcast />],
  ['Course', <Course />],
  ['Lock', <Lock />],
  ['Person', <Person />],
  ['Person filled', <Person filled />],
  ['ReloadIcon', <ReloadIcon />],
  ['Tick on', <TickCircleIcon />],
  ['Tick off', <TickCircleIcon checked={false} />],
];

/**
 * Members are picked by hand, so a new one in SvgIconSet appears in the gallery only once it is
 * added both here and to the list below.
 */
const {
  SvgComplete,
  ChatBubbles,
  CaptionsOn,
  CaptionsOff,
  Target,
  Stars,
  Discord,
  Share,
  Settings,
} = SvgIconSet;
/**
 * Holds component types instead of finished elements, because their colour comes from a hook and
 * is known only during render. The map below binds each one to a capitalised name, since JSX would
 * take a lowercase one for a built-in element.
 */
const members: [string, React.ComponentType<SvgIconSet.SvgIconProps>][] = [
  ['SvgComplete', SvgComplete],
  ['ChatBubbles', ChatBubbles],
  ['CaptionsOn', CaptionsOn],
  ['CaptionsOff', CaptionsOff],
  ['Target', Target],
  ['Stars', Stars],
  ['Discord', Discord],
  ['Share', Share],
  ['Settings', Settings],
];

export function IconsSection(): React.JSX.Element {
  // accent is used as a plain colour value, passed to color props, while the grid entry is used as
  // a style.
  const styles = useGalleryStyles();
  return (
    <>
      <GallerySection title={GALLERY_TEXT.icons}>
        <View style={styles.grid}>
          {family.map(([name, icon]) => (
            <GalleryTile key={name} name={name}>
              {icon}
            </GalleryTile>
          ))}
        </View>
      </GallerySection>
      <GallerySection title={GALLERY_TEXT.svgSet}>
        <View style={styles.grid}>
          {members.map(([name, Member]) => (
            <GalleryTile key={name} name={name}>
              <Member color={styles.accent} />
            </GalleryTile>
          ))}
        </View>
      </GallerySection>
      <GallerySection title={GALLERY_TEXT.spinners}>
        <View style={styles.grid}>
          <GalleryTile name="Spinner">
            <Spinner />
          </GalleryTile>
          <GalleryTile name="Spinner 32">
            <Spinner size={32} color={styles.accent} />
          </GalleryTile>
          <GalleryTile name="Screen">
            <ScreenLoadingSpinner />
          </GalleryTile>
        </View>
      </GallerySection>
    </>
  );
}
