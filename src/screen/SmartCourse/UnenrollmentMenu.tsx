/*
 * Draws the dots button and the menu it opens: a sheet with the course title on a phone, a popover
 * hanging from the button on a wide screen. Both forms share the same items and the same modal. A
 * press on a wide screen measures the button first and opens only with the result, and choosing an
 * item runs the caller's action and then closes the menu.
 */
import React, { useRef, useState } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Dots, RoundedDialog, Unenroll } from '../../component/Icon';
import { Modal } from '../../component/Modal';
import { useWideScreen } from '../../hooks';
import { localise } from '../../localization';
import { useAppTheme } from '../../theme';
import { useMenuStyles } from './menuStyles';

/**
 * Both texts are looked up once, when the module loads, not at each render.
 */
const FEEDBACK = localise('screen_smart_course_give_feedback');
const UNENROLL = localise('screen_smart_course_unenroll');

export interface UnenrollmentMenuProps {
  style?: StyleProp<ViewStyle>;
  title: string;
  unenrollable?: boolean;
  onFeedbackPress: () => void;
  onUnenrollPress: () => void;
}

type Rect = { x: number; y: number; width: number; height: number };

export function UnenrollmentMenu(props: UnenrollmentMenuProps): React.JSX.Element {
  const { style, title, unenrollable = false, onFeedbackPress, onUnenrollPress } = props;
  const wide = useWideScreen();
  const theme = useAppTheme();
  const styles = useMenuStyles();
  const window = useWindowDimensions();
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Undefined until the first measured press; the phone sheet does not need it.
  const [rect, setRect] = useState<Rect>();
  const press = () => {
    // The phone sheet opens at once. On a wide screen the place and the open flag are set together
    // in the callback, so the popover does not first appear at its fallback place.
    if (!wide || !button.current) return setOpen(true);
    button.current.measureInWindow((x, y, width, height) => {
      setRect({ x, y, width, height });
      setOpen(true);
    });
  };
  const close = () => setOpen(false);
  // Returns a handler rather than running anything, so item can call it during render. The action
  // comes first and the closing follows in the same press.
  const choose = (action: () => void) => () => {
    action();
    close();
  };
  const item = (text: string, Icon: typeof Dots, action: () => void) => (
    <TouchableOpacity
      key={text}
      style={[styles.item, wide ? null : styles.line]}
      onPress={choose(action)}
    >
      <Icon size={24} color={theme.system.grey[100]} />
      <Text style={styles.itemText}>{text}</Text>
    </TouchableOpacity>
  );
  // React draws nothing for the null entry, so a course that cannot be left shows feedback alone.
  const items = [
    item(FEEDBACK, RoundedDialog, onFeedbackPress),
    unenrollable ? item(UNENROLL, Unenroll, onUnenrollPress) : null,
  ];
  // Turns the button's rectangle into distances from the window's right and top edges. In a window
  // 1024 wide, a 44 by 44 button at x 900, y 100 gives right 1024 - 944 = 80 and top 144.
  const popover = rect
    ? { right: window.width - (rect.x + rect.width), top: rect.y + rect.height }
    : { right: 0, top: 0 };
  return (
    <>
      <TouchableOpacity
        ref={button}
        style={[styles.button, style]}
        onPress={press}
        testID="UnenrollmentMenu.button"
      >
        <Dots size={24} color={theme.system.grey[70]} />
      </TouchableOpacity>
      <Modal
        isVisible={open}
        onBackdropPress={close}
        onBackButtonPress={close}
        backdropColor={wide ? 'rgba(0,0,0,0)' : 'rgba(0,0,0,0.4)'}
        backdropOpacity={1}
        animationIn={wide ? 'fadeInDown' : undefined}
        animationOut={wide ? 'fadeOutUp' : undefined}
        style={styles.modal}
      >
        {wide ? (
          <View style={[styles.popover, popover]}>{items}</View>
        ) : (
          // The sheet runs on under the home indicator, so its colour reaches the window's edge.
          <View
            style={[
              styles.sheet,
              { marginBottom: -theme.safe.bottom, paddingBottom: theme.safe.bottom + 48 },
            ]}
          >
            <Text style={styles.title}>{title}</Text>
            {items}
          </View>
        )}
      </Modal>
    </>
  );
}
