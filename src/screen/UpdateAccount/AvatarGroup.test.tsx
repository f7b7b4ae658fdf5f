/*
 * Renders the same avatar row once with each of two scroll-snap layers and checks which props
 * reach the list and its cells. A case stores its layer in `mockLayer` before rendering, and the
 * mocked module reads that variable through a getter. The component therefore stays the same in
 * both runs and only the layer under it changes.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { StylesProvider } from '../../theme';
import { AvatarGroup } from './AvatarGroup';
import type { AvatarRecord } from './groupAvatars';
import { UPDATE_ACCOUNT_TEST_ID } from './updateAccountTexts';

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory refer to an outside variable.
 */
let mockLayer = 'index';
jest.mock('../../platform/scrollSnap', () => ({
  // Looked up at every access: a plain property would keep the layer chosen at first load, and the
  // browser case would still get 'index'.
  get scrollSnap() {
    return jest.requireActual(`../../platform/scrollSnap/${mockLayer}`).scrollSnap;
  },
}));

const CATEGORY = { __typename: 'AvatarCategory', id: 'cat-X', title: 'Animals' } as const;
const avatar = (id: string): AvatarRecord => ({
  __typename: 'Avatar',
  id,
  image: { __typename: 'Image', url: `https://cdn.test/${id}.png`, width: 256, height: 256 },
  category: CATEGORY,
});
const AVATARS = ['a1', 'a2', 'a3', 'a4'].map(avatar);

// Every 104 (an avatar and its gap) a cell comes to rest at the row's 12 of padding.
test.each([
  [
    'on the phone, by the list itself',
    'index',
    { snapToInterval: 104, snapToAlignment: 'start', decelerationRate: 'fast' },
    {},
  ],
  [
    'in the browser, by CSS scroll snapping',
    'index.web',
    { style: { scrollSnapType: 'x mandatory', scrollPaddingInlineStart: 12 } },
    { scrollSnapAlign: 'start' },
  ],
])('the avatar row snaps at each avatar %s', (_, layer, listProps, cellStyle) => {
  mockLayer = layer;
  render(
    <StylesProvider>
      <AvatarGroup
        data={{ category: CATEGORY, avatars: AVATARS }}
        disabled={false}
        onSelected={jest.fn()}
      />
    </StylesProvider>,
  );
  expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject(listProps);
  for (const { id } of AVATARS) {
    const style = StyleSheet.flatten(
      screen.getByTestId(UPDATE_ACCOUNT_TEST_ID.avatar(id)).props.style,
    );
    // flatten gives undefined for a cell without a style, and toMatchObject needs an object, hence
    // the fallback.
    expect(style ?? {}).toMatchObject(cellStyle);
  }
});
