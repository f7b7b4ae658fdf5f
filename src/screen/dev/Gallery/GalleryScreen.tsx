/*
 * Renders one scrolling page that stacks the component samples section after section, under a
 * title and a line that prints the current theme through its toJSON method. The exported screen
 * wraps an inner component, which takes its styles and theme from hooks. The sections get no props
 * from here, so the page doesn't steer what a section shows, and the order of the elements is
 * simply the order on screen.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { useAppTheme } from '../../../theme';
import { AISuggestionSection } from './AISuggestionSection';
import { AudioSection } from './AudioSection';
import { ButtonsSection } from './ButtonsSection';
import { CatalogueSection } from './CatalogueSection';
import { ChatChromeSection } from './ChatChromeSection';
import { ChatListSection } from './ChatListSection';
import { ChatMessagesSection } from './ChatMessagesSection';
import { DeviceServicesSection } from './DeviceServicesSection';
import { ConnectivitySection } from './ConnectivitySection';
import { ContentItemsSection } from './ContentItemsSection';
import { CardsMediaSection } from './CardsMediaSection';
import { CarouselConfettiSection } from './CarouselConfettiSection';
import { CountryMarkdownSection } from './CountryMarkdownSection';
import { useGalleryStyles } from './galleryStyles';
import { GALLERY_TEST_ID, GALLERY_TEXT } from './galleryTexts';
import { GradingLoaderSection } from './GradingLoaderSection';
import { HeaderMenuSection } from './HeaderMenuSection';
import { IconsSection } from './IconsSection';
import { LoaderSection } from './LoaderSection';
import { OverlaysSection } from './OverlaysSection';
import { SignInSection } from './SignInSection';
import { SectionCompleteSection } from './SectionCompleteSection';
import { RewardSection } from './RewardSection';
import { ScrambleSection } from './ScrambleSection';

/**
 * A ScrollView mounts its children together rather than as they scroll into view, so each section
 * in the list renders as soon as the page opens. A costly sample slows that opening, however far
 * down it sits.
 */
function Gallery(): React.JSX.Element {
  const styles = useGalleryStyles();
  // The result of toJSON goes straight into a Text below, so it has to be something React can
  // print, such as a string: a plain object as a child makes React throw.
  const theme = useAppTheme();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={GALLERY_TEST_ID.screen}
    >
      <Text style={styles.title} accessibilityRole="header">
        {GALLERY_TEXT.title}
      </Text>
      <Text style={styles.subtitle}>{theme.toJSON()}</Text>
      <ConnectivitySection />
      <OverlaysSection />
      <ButtonsSection />
      <IconsSection />
      <DeviceServicesSection />
      <HeaderMenuSection />
      <LoaderSection />
      <CountryMarkdownSection />
      <CarouselConfettiSection />
      <GradingLoaderSection />
      <SignInSection />
      <SectionCompleteSection />
      <ChatChromeSection />
      <ScrambleSection />
      <RewardSection />
      <AudioSection />
      <ContentItemsSection />
      <AISuggestionSection />
      <ChatListSection />
      <CardsMediaSection />
      <ChatMessagesSection />
      <CatalogueSection />
    </ScrollView>
  );
}

// Drawn inside the root's providers, so its alerts and toasts use the app's one host.
export default function GalleryScreen(): React.JSX.Element {
  return <Gallery />;
}
