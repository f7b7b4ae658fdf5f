/*
 * Draws a horizontal list of pages with an optional row of dots, and can step through the pages on
 * a timer. The selection is controlled from outside: scrolling works out the page in view and
 * reports it through onSelectionChange, the parent passes it back as selectedIndex, and that
 * update moves the lit dot and re-arms the timer. Dragging stops the timer and letting go starts
 * it again. The snapping helper is attached after mounting and shares the same drag handlers, so
 * the list and the helper pause autoplay in the same way.
 */
import React, { type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  View,
  type ColorValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scrollSnap } from '../../platform/scrollSnap';
import { pageIndex } from './pageIndex';
import { pagingCarouselStyles as styles } from './pagingCarouselStyles';

// Read once: a page is as wide as the screen the app started on.
const SCREEN_WIDTH = Dimensions.get('screen').width;

export interface PagingCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  onItemPress?: (item: T, index: number) => void;
  /**
   * Lights a dot and decides where autoplay goes next; changing it does not scroll the list.
   */
  selectedIndex: number;
  onSelectionChange?: (index: number) => void;
  offsetPerPage: number;
  decelerationRate: number;
  showDots: boolean;
  dotsColor: ColorValue;
  dotsStyle?: StyleProp<ViewStyle>;
  dotsContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  autoPlay: boolean;
  autoPlayInterval?: number;
  /** Lets the keyboard reach the pages, for a carousel that is the only content of a dialog. */
  focusable?: boolean;
}

export default class PagingCarousel<T> extends React.Component<PagingCarouselProps<T>> {
  static defaultProps = {
    selectedIndex: 0,
    offsetPerPage: SCREEN_WIDTH,
    decelerationRate: 0.9,
    showDots: true,
    dotsColor: 'white',
    autoPlay: false,
  };

  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly list = React.createRef<FlatList<T>>();
  private detachPager: (() => void) | undefined;

  override componentDidMount(): void {
    // The ref is filled only once the list is mounted, so attaching cannot happen earlier. The
    // page length is passed as a function so that a later offsetPerPage is read when it is asked
    // for.
    this.detachPager = scrollSnap.attachPager(this.list.current?.getScrollableNode(), {
      pageLength: () => this.props.offsetPerPage,
      onDragStart: this.onScrollBeginDrag,
      onDragEnd: this.onScrollEndDrag,
    });
    this.startAutoPlay();
  }

  // Any update, a new selection included, restarts the interval from the current page.
  override componentDidUpdate(): void {
    this.startAutoPlay();
  }

  override componentWillUnmount(): void {
    // An interval left running would go on firing after the component is gone.
    this.detachPager?.();
    this.stopAutoPlay();
  }

  private stopAutoPlay(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private startAutoPlay(): void {
    // Clearing first keeps at most one interval alive, however often updates and drags call this.
    this.stopAutoPlay();
    const { autoPlay, autoPlayInterval, data, selectedIndex } = this.props;
    // A missing or zero interval means no autoplay. Empty data must leave here too, since the
    // remainder by zero below would give NaN.
    if (!autoPlay || !autoPlayInterval || autoPlayInterval <= 0 || data.length === 0) return;
    // Wraps after the last page: with 3 pages and page 2 selected, (2 + 1) % 3 gives 0. The target
    // is fixed for this interval, so autoplay advances only when the parent answers with a new
    // selectedIndex.
    const next = (selectedIndex + 1) % data.length;
    this.timer = setInterval(() => {
      // Scrolling to a page that is not laid out yet can fail; the list's onScrollToIndexFailed
      // then scrolls to an offset estimated from the average item length.
      this.list.current?.scrollToIndex({ index: next, animated: true });
    }, autoPlayInterval);
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const { offsetPerPage, data, selectedIndex, onSelectionChange } = this.props;
    // An offsetPerPage of 0 falls back to the list's measured width.
    const length = offsetPerPage || layoutMeasurement.width;
    const index = pageIndex(contentOffset.x, length, data.length);
    // Scroll events keep coming during a movement, so only a page other than the selected one is
    // reported. With pages 400 wide, offset 180 rounds to page 0 and offset 220 to page 1.
    if (index !== selectedIndex) onSelectionChange?.(index);
  };

  private readonly onScrollBeginDrag = (): void => this.stopAutoPlay();
  private readonly onScrollEndDrag = (): void => this.startAutoPlay();

  private readonly renderPage = ({ item, index }: { item: T; index: number }) => {
    const { renderItem, onItemPress } = this.props;
    const page = renderItem(item, index);
    // Without a press handler the page is returned bare, so no pressable wraps its content.
    if (!onItemPress) return page;
    return <Pressable onPress={() => onItemPress(item, index)}>{page}</Pressable>;
  };

  override render(): React.JSX.Element {
    const { data, selectedIndex, offsetPerPage, decelerationRate, style, contentContainerStyle } =
      this.props;
    const { focusable } = this.props;
    const { showDots, dotsColor, dotsStyle, dotsContainerStyle } = this.props;
    return (
      <>
        <FlatList
          ref={this.list}
          data={data}
          renderItem={this.renderPage}
          keyExtractor={(_, index) => `item${index}`}
          horizontal
          focusable={focusable}
          showsHorizontalScrollIndicator={false}
          {...scrollSnap.pagerListProps(offsetPerPage)}
          decelerationRate={decelerationRate}
          style={style}
          contentContainerStyle={contentContainerStyle}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onScrollEndDrag={this.onScrollEndDrag}
          onScrollToIndexFailed={({ index, averageItemLength }) =>
            this.list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
          }
        />
        {showDots ? (
          <View style={[styles.dotsContainer, dotsContainerStyle]}>
            {data.map((_, index) => (
              <View
                key={`dot${index}`}
                style={[
                  styles.dot,
                  index === selectedIndex ? styles.dotSelected : null,
                  dotsStyle,
                  { backgroundColor: dotsColor },
                ]}
              />
            ))}
          </View>
        ) : null}
      </>
    );
  }
}
