/*
 * Shows a number that counts to its new value over one second. An animated value drives the count,
 * and its listener writes each formatted step straight to the text through a ref, so this
 * component does not render on each frame. State changes only when a count completes, and a new
 * value replaces a count still under way.
 */
import React from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';
import { display } from '../../platform/display';
import { AppTheme } from '../../theme';
import AnimatedText, { type AnimatedTextHandle } from './AnimatedText';

export const COUNT_DURATION = 1000;

export interface AnimatedNumberProps {
  value: number;
  initial?: number;
  delay?: number;
  /**
   * Receives fractional numbers during a count, so any rounding is up to the formatter.
   */
  formatter: (value: number) => string;
  onProgress?: (value: number) => void;
  /**
   * Called once a count completes; not for a count that was replaced or stopped, nor when the
   * initial number already equals the value.
   */
  onFinish?: (value: number) => void;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
}

interface State {
  /**
   * The number at which the last completed count ended, or the initial one; it lags behind value
   * while a count runs.
   */
  settled: number;
}

export default class AnimatedNumber extends React.Component<AnimatedNumberProps, State> {
  static override contextType = AppTheme;

  override state: State = { settled: this.props.initial || 0 };
  /**
   * Starts at the same number as the settled state, so the first frame continues from the text
   * already shown.
   */
  private readonly animated = new Animated.Value(this.props.initial || 0);
  private readonly text = React.createRef<AnimatedTextHandle>();
  private count: Animated.CompositeAnimation | undefined;

  override componentDidMount(): void {
    // Reads the props on each step, so a formatter or callback changed during a count takes effect
    // at once.
    this.animated.addListener(({ value }) => {
      this.text.current?.setText(this.props.formatter(value));
      this.props.onProgress?.(value);
    });
    if (this.props.value !== this.state.settled) this.start(this.props.value);
  }

  override componentDidUpdate(previous: AnimatedNumberProps): void {
    if (previous.value !== this.props.value) this.start(this.props.value);
  }

  override componentWillUnmount(): void {
    // Stopping calls the completion callback with finished false, so no state is set on the way
    // out.
    this.count?.stop();
    this.count = undefined;
    this.animated.removeAllListeners();
  }

  private start(target: number): void {
    const count = Animated.timing(this.animated, {
      toValue: target,
      duration: COUNT_DURATION,
      easing: Easing.out(Easing.circle),
      delay: this.props.delay ?? 0,
      useNativeDriver: display.nativeAnimationDriver,
      isInteraction: false,
    });
    // The new count is stored before the old one stops, so the old one's callback can no longer
    // take itself for the current count.
    const replaced = this.count;
    this.count = count;
    // A replaced count ends unfinished; the new one carries on from the value it reached.
    replaced?.stop();
    count.start(({ finished }) => {
      // Only the current count, run to its end, may settle the number and report it.
      if (!finished || this.count !== count) return;
      this.count = undefined;
      const { value, onFinish } = this.props;
      this.setState({ settled: value });
      onFinish?.(value);
    });
  }

  override render(): React.JSX.Element {
    const { formatter, style, allowFontScaling } = this.props;
    // Tabular figures keep the digits equally wide, so the number does not jitter as it counts.
    // The caller's style comes after these and can override them.
    const own: TextStyle = {
      ...(this.context as AppTheme).fonts.tabularNumbers,
      padding: 0,
      textAlign: 'right',
    };
    return (
      <AnimatedText
        ref={this.text}
        allowFontScaling={allowFontScaling}
        style={[own, style]}
        text={formatter(this.state.settled)}
      />
    );
  }
}
