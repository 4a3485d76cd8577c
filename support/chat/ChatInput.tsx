/*
 * Draws the input bar of a conversation, where a single button slot changes with the state: a wait
 * sign, a send button or a photo button. The text belongs to the parent, which receives each edit
 * and must clear the field itself after sending. Photos take a separate path: the button opens a
 * sheet, the sheet picks camera or gallery, and the resulting image id goes to the parent through
 * onAttachChange.
 */
import { useCallback, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import {
  accentColor,
  backgroundLightColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { useCompany } from '../../home/company/CompanyManager';
import { usePhotoAnswer } from '../../kit/questions/usePhotoAnswer';
import { MarketingSheet, useSheetHandle, type MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { Camera } from '../../kit/icons/Camera';
import { Gallery } from '../../kit/icons/Gallery';
import { Clip, Mail } from './chatIcons';

/**
 * Kept outside the component, so the photo hook receives the same object on every render.
 */
const PICK_OPTIONS = { maxWidth: 1024, maxHeight: 1024, quality: 1 };

/**
 * The field is controlled: text typed by the user shows up just when the parent passes it back as
 * message. onSend carries no text, so the parent sends its own copy.
 */
export interface ChatInputProps {
  message: string;
  onMessageChange: (text: string) => void;
  onSend: () => void;
  /** Offers the photo button (while the field is empty and the company allows photos). */
  onAttachChange?: (imageId: string) => void;
  /** false while the screen waits for the reply to a sent message. */
  isResponseReceived: boolean;
}

/** The bar at the foot of a conversation: a growing field and one button (send, photo or a wait sign). */
export function ChatInput({ message, onMessageChange, onSend, onAttachChange, isResponseReceived }: ChatInputProps) {
  const { company } = useCompany();
  const sheetRef = useRef<MarketingSheetHandle>(null);
  // The callback keeps its identity until onAttachChange changes, and does nothing when the parent
  // passed none.
  const onPhoto = useCallback((imageId: string) => onAttachChange?.(imageId), [onAttachChange]);
  const { takePhoto } = usePhotoAnswer(PICK_OPTIONS, onPhoto, 'ChatInput');
  // Both the company's setting and a handler are needed. While the company isn't known yet this is
  // false, so the bar offers sending and no photo sheet is mounted.
  const photosOffered = Boolean(company?.enableChatAttach) && Boolean(onAttachChange);

  // Closes the sheet before asking for the photo. The promise isn't awaited here; the image id
  // arrives later through onPhoto.
  const start = (source: 'camera' | 'library') => {
    sheetRef.current?.close();
    void takePhoto(source);
  };

  let button;
  // Waiting comes first, so while a reply is pending there is no button to press and neither a
  // message nor a photo can be started from the bar. Editing the text stays possible meanwhile.
  if (!isResponseReceived) button = <ActivityIndicator size="small" color={accentColor} testID="chat-sending" />;
  else if (message !== '' || !photosOffered) {
    // Without photos the send button stays even over an empty field, so onSend can be called with
    // an empty message and the parent has to handle that. A single space counts as text here,
    // since nothing is trimmed.
    button = (
      <Pressable
        style={styles.button}
        onPress={onSend}
        accessibilityRole="button"
        accessibilityLabel="Отправить"
        testID="chat-send"
      >
        <Mail />
      </Pressable>
    );
  } else {
    // Reached with an empty field and photos on offer. The first typed character swaps this button
    // for the send button.
    button = (
      <Pressable
        style={styles.button}
        onPress={() => sheetRef.current?.open()}
        accessibilityRole="button"
        accessibilityLabel="Отправить изображение"
        testID="chat-attach"
      >
        <Clip />
      </Pressable>
    );
  }

  return (
    <>
      <View style={styles.bar}>
        <TextInput
          style={styles.field}
          multiline
          value={message}
          onChangeText={onMessageChange}
          placeholder="Напишите нам"
          placeholderTextColor={secondaryColor}
          accessibilityLabel="Сообщение"
          testID="chat-field"
        />
        <View style={styles.buttonArea}>{button}</View>
      </View>
      {photosOffered && (
        <PhotoSheet sheetRef={sheetRef} onCamera={() => start('camera')} onGallery={() => start('library')} />
      )}
    </>
  );
}

/**
 * The sheet with the two photo sources. ChatInput keeps the ref and opens or closes the sheet
 * through it, while the sheet itself just reports which source was pressed.
 */
function PhotoSheet({
  sheetRef,
  onCamera,
  onGallery,
}: {
  sheetRef: React.RefObject<MarketingSheetHandle | null>;
  onCamera: () => void;
  onGallery: () => void;
}) {
  const sheet = useSheetHandle(sheetRef);
  return (
    <MarketingSheet sheet={sheet} fitContent bottomSpace={30} testID="chat-photo-sheet">
      <Text style={styles.sheetTitle}>Отправить изображение</Text>
      <View style={styles.sources}>
        <TouchableOpacity
          onPress={onCamera}
          accessibilityRole="button"
          accessibilityLabel="Камера"
          testID="chat-camera"
        >
          <Camera width={24} height={24} color={textMainColor} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onGallery}
          accessibilityRole="button"
          accessibilityLabel="Галерея"
          testID="chat-gallery"
        >
          <Gallery width={24} height={24} color={textMainColor} />
        </TouchableOpacity>
      </View>
    </MarketingSheet>
  );
}

/**
 * The field takes the theme's width less the 60 of the button area, so a width of 390 splits into
 * 330 and 60; change both numbers together. The bar grows with the text from 43 to 120, and
 * aligning to the end keeps the 43-high button at the bottom line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 43,
    maxHeight: 120,
    backgroundColor: backgroundLightColor,
  },
  field: {
    width: width - 60,
    minHeight: 43,
    maxHeight: 120,
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontFamily: regularFontFamily,
    fontSize: 15,
    color: textMainColor,
  },
  buttonArea: { width: 60, height: 43, alignItems: 'center', justifyContent: 'center' },
  button: { width: 60, height: 43, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: {
    fontFamily: semiboldFontFamily,
    fontSize: 18,
    color: textMainColor,
    textAlign: 'center',
    marginTop: 10,
  },
  sources: { flexDirection: 'row', justifyContent: 'center', gap: 40, marginTop: 20 },
});
