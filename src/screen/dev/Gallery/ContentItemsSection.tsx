/*
 * Shows each kind of content item with sample data: audio, images, links, a carousel and a table.
 * The items find their handlers through a provider, and those handlers only record what was asked
 * for in the line at the bottom. The table is drawn twice, inline and in a modal that opens from
 * its own link, with visibility held apart from the recorded action.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  ActionHandlerProvider,
  Audio,
  CardAudio,
  Carousel,
  Image,
  Table,
  TableModal,
  LocalizedProvider,
  WebLink,
  type ContentItemActions,
} from '../../../component/ContentItems';
import { useAppTheme } from '../../../theme';
import {
  CAROUSEL_CARDS,
  CONTENT_ITEMS_TEST_ID,
  SAMPLE_TABLE,
  SAMPLE_AUDIO,
  SAMPLE_IMAGE,
  SAMPLE_LINK,
} from './contentItemSamples';
import { GallerySection } from './GallerySection';

// The page shows what the actions would do instead of leaving it.
export function ContentItemsSection(): React.JSX.Element {
  const theme = useAppTheme();
  // Reads 'none' until an item raises its first action; after that only the latest one is kept.
  const [lastAction, setLastAction] = useState('none');
  // The modal stays in the tree and is shown or hidden by this flag. It asks to be closed through
  // onClose, so it stays open unless that callback clears the flag.
  const [tableOpen, setTableOpen] = useState(false);
  // The handlers depend on nothing but a stable setter, so one object serves for the life of the
  // section and the provider's value doesn't change when an action is recorded.
  const actions = useMemo<ContentItemActions>(
    () => ({
      // The request is an object, so it is turned into JSON to make its fields readable in the
      // line of text.
      onInspect: (request) => setLastAction(`inspect ${JSON.stringify(request)}`),
      onLinkOpen: (url) => setLastAction(`link ${url}`),
    }),
    [],
  );
  // Spread into the four audio items so that they look alike and differ only in their data. The
  // third also limits its wave bars to 8. The object is built on each render, so a theme change
  // reaches the items.
  const bubble = {
    backgroundColor: theme.system.fill.tertiary,
    color: theme.system.label.primary,
    maxWidth: 300,
  };
  // The image variants cover a known shape, no aspect ratio and a broken source; the last also has
  // full-screen opening turned off.
  return (
    <GallerySection title="Content items">
      <LocalizedProvider value>
        <ActionHandlerProvider value={actions}>
          <View style={{ gap: 12 }} testID={CONTENT_ITEMS_TEST_ID.section}>
            <Audio data={SAMPLE_AUDIO.first} {...bubble} />
            <Audio data={SAMPLE_AUDIO.second} {...bubble} />
            <Audio data={SAMPLE_AUDIO.noDuration} {...bubble} waveBarsLimitation={8} />
            <Audio data={SAMPLE_AUDIO.transcribed} {...bubble} />
            <Image data={SAMPLE_IMAGE.wide} width={260} />
            <Image data={SAMPLE_IMAGE.noAspect} width={260} />
            <Image data={SAMPLE_IMAGE.broken} width={120} fullscreenEnabled={false} />
            <WebLink data={SAMPLE_LINK.titled} />
            <WebLink data={SAMPLE_LINK.bare} />
            <CardAudio url={SAMPLE_AUDIO.second.url} />
            <Carousel showArrowButtons contentContainerStyle={{ gap: 8 }}>
              {CAROUSEL_CARDS.map((word) => (
                <View
                  key={word}
                  style={{
                    width: 120,
                    height: 80,
                    borderRadius: 12,
                    justifyContent: 'center',
                    backgroundColor: theme.system.fill.tertiary,
                  }}
                >
                  <Text style={{ textAlign: 'center', color: theme.system.label.primary }}>
                    {word}
                  </Text>
                </View>
              ))}
            </Carousel>
            <Table data={SAMPLE_TABLE} />
            <Pressable onPress={() => setTableOpen(true)} testID={CONTENT_ITEMS_TEST_ID.openTable}>
              <Text style={{ color: theme.system.indigo }}>Open the table modal</Text>
            </Pressable>
            <TableModal
              data={SAMPLE_TABLE}
              isVisible={tableOpen}
              onClose={() => setTableOpen(false)}
            />
            <Text
              style={{ color: theme.system.label.secondary }}
              testID={CONTENT_ITEMS_TEST_ID.lastAction}
            >
              {`Last action: ${lastAction}`}
            </Text>
          </View>
        </ActionHandlerProvider>
      </LocalizedProvider>
    </GallerySection>
  );
}
