/*
 * Passes the platform's animated text component and its types on to layout code.
 */
import AnimatedText from '../../platform/animatedText';

export type { AnimatedTextHandle, AnimatedTextProps } from '../../platform/animatedText';
export default AnimatedText;
