/*
 * Lets overlays be opened by hand: an alert, a swipeable modal, one toast per icon value and a
 * notify toast. The alert and the icon toasts are requested through the functions from useAlert,
 * while the modal and the notify toast are rendered here and follow flags in local state. The
 * alert's answer is kept and printed under the buttons.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { buttonsYesNo, useAlert } from '../../../component/Alert';
import { Button, ButtonType } from '../../../component/Button';
import { Complete } from '../../../component/Icon';
import { SwipeToDismissModal } from '../../../component/Modal';
import { NotifyToast, ToastIcon, ToastPlacement } from '../../../component/Toast';
import { GallerySection } from './GallerySection';
import { useGalleryStyles } from './galleryStyles';
import { GALLERY_TEST_ID, GALLERY_TEXT } from './galleryTexts';

/**
 * The Record type makes the compiler ask for a placement for every ToastIcon, so a new icon value
 * fails the type check until it has one. Between them the entries use the top, the centre and the
 * bottom.
 */
const toastPlacement: Record<ToastIcon, ToastPlacement> = {
  none: ToastPlacement.Top,
  failed: ToastPlacement.Center,
  info: ToastPlacement.Center,
  succeeded: ToastPlacement.Bottom,
};

export function OverlaysSection(): React.JSX.Element {
  const styles = useGalleryStyles();
  const { showAlert, showToast } = useAlert();
  // Undefined until an alert has been answered, which keeps the answer line off the screen. The
  // render compares with undefined instead of testing for truthiness, so an empty string would
  // still count as an answer.
  const [answer, setAnswer] = useState<string>();
  // The modal's visibility is controlled from here. A swipe, a tap on the backdrop, the back
  // button and the close button each have a handler that sets this to false, and a handler left
  // out would leave the flag true.
  const [modalVisible, setModalVisible] = useState(false);
  // The toast's onTimeout has to reset this. If it stayed true, the next press would set the same
  // value again and React would have no change to act on.
  const [notifyVisible, setNotifyVisible] = useState(false);

  // The state changes only once the promise from showAlert resolves. A rejection would skip the
  // update and leave the previous answer on screen.
  const askAlert = async () => {
    const pressed = await showAlert({
      title: GALLERY_TEXT.alertTitle,
      description: GALLERY_TEXT.alertDescription,
      buttons: buttonsYesNo,
    });
    // String() makes the result printable whatever its type. Even undefined becomes the text
    // "undefined" and so passes the check that shows the answer line.
    setAnswer(String(pressed));
  };

  return (
    <GallerySection title={GALLERY_TEXT.overlays}>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Button
            text={GALLERY_TEXT.showAlert}
            testID={GALLERY_TEST_ID.showAlert}
            onPress={askAlert}
          />
        </View>
        <View style={styles.cell}>
          <Button
            type={ButtonType.Secondary}
            text={GALLERY_TEXT.showModal}
            testID={GALLERY_TEST_ID.showModal}
            onPress={() => setModalVisible(true)}
          />
        </View>
        {Object.values(ToastIcon).map((icon) => (
          <View key={icon} style={styles.cell}>
            <Button
              type={ButtonType.Tertiary}
              text={GALLERY_TEXT.toast(icon)}
              testID={GALLERY_TEST_ID.toast(icon)}
              onPress={() =>
                void showToast({
                  text: GALLERY_TEXT.toastText[icon],
                  icon,
                  placement: toastPlacement[icon],
                })
              }
            />
          </View>
        ))}
        <View style={styles.cell}>
          <Button
            type={ButtonType.Secondary}
            text={GALLERY_TEXT.showNotify}
            testID={GALLERY_TEST_ID.showNotify}
            onPress={() => setNotifyVisible(true)}
          />
        </View>
      </View>
      {answer === undefined ? null : (
        <Text style={styles.answer} testID={GALLERY_TEST_ID.lastAnswer}>
          {GALLERY_TEXT.lastAnswer + answer}
        </Text>
      )}
      <SwipeToDismissModal
        isVisible={modalVisible}
        closeBar
        onSwipeClose={() => setModalVisible(false)}
        onBackdropPress={() => setModalVisible(false)}
        onBackButtonPress={() => setModalVisible(false)}
        style={styles.sheetModal}
        containerStyle={styles.sheet}
      >
        <Text style={styles.sheetTitle}>{GALLERY_TEXT.modalTitle}</Text>
        <Text style={styles.body}>{GALLERY_TEXT.modalBody}</Text>
        <Button
          text={GALLERY_TEXT.closeModal}
          testID={GALLERY_TEST_ID.closeModal}
          onPress={() => setModalVisible(false)}
        />
      </SwipeToDismissModal>
      <NotifyToast
        visible={notifyVisible}
        IconType={Complete}
        text={GALLERY_TEXT.notify}
        onTimeout={() => setNotifyVisible(false)}
      />
    </GallerySection>
  );
}
