/*
 * Draws the form that rates one product of an order and gathers what `submitReview` posts. The
 * stars, the name switch and the photos live in the page's own state, while the comment, its error
 * and the posting flag live in the `ReviewLogic` controller. A photo travels from the add tile
 * through the picker dialog and the platform's picker into the photo list. "Give Rating" passes
 * the page's state to `submitReview`, which reads the comment from that same controller and raises
 * the overlay drawn here.
 */
import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../config';
import { devLog } from '../../framework/log';
import { overlay } from '../../framework/overlay';
import { usePutController } from '../../framework/react';
import { h, r, sp, w } from '../../framework/sizing';
import type { ProductModel } from '../../general_models/product_model';
import type { PickedImage, PictureSource } from '../../platform/image_picking';
import { pickPicture } from '../../widgets/picture_pick';
import { FIELD_LIMITS } from '../../utils/field_limits';
import { unfocusOnTap } from '../../utils/unfocus_on_tap';
import { primaryColor, useAppTheme, useIsDark } from '../../utils/theme';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { FIELD_ERROR_COLOUR } from '../../widgets/form_text_field';
import { ProgressOverlay } from '../../widgets/progress_overlay';
import { Scaffold } from '../../widgets/scaffold';
import { firstMediaUrl } from '../home/widgets/product_card/card_rules';
import { ProductPicture } from '../home/widgets/product_card/product_picture';
import { ReviewLogic } from './logic';
import { submitReview } from './submit_review';
import { StarRatingInput } from './widgets/star_rating_input';
import { MaterialIcon } from '../../widgets/material_icon';

/** At most this many photos go with a review. */
export const MAX_REVIEW_PHOTOS = 3;

/**
 * Each prop may be missing. An absent name, price or currency symbol becomes empty text and an
 * absent quantity reads "x1", while the ids go on to `submitReview` as they are, undefined
 * included.
 */
export type ReviewPageProps = {
  product?: ProductModel;
  quantity?: number;
  customerId?: number;
  orderId?: number;
  currencySymbol?: string;
};

/** "Camera" or "Gallery": one picture from the platform's picker, none when the user cancels. */
function imagePickerDialog(onPicked: (photo: PickedImage, source: PictureSource) => void): void {
  // Both sources end here. The dialog is closed before the picker is asked, so it does not stay
  // over the page while a picture is being chosen.
  const pick = (source: PictureSource) => {
    overlay.closeDialog();
    // The press handler does not wait for the picker. The photo arrives whenever the promise
    // resolves, by which time the page may have rendered again with other state.
    void pickPicture(source).then((photo) => {
      // A cancelled pick gives no photo, so `onPicked` is not called and the list stays as it was.
      if (photo) onPicked(photo, source);
    });
  };
  // Builds one button of the dialog. The source is also part of its test id, as in `pick-camera`.
  const choice = (source: PictureSource, label: string) => (
    <Pressable
      accessibilityRole="button"
      testID={`pick-${source}`}
      onPress={() => pick(source)}
      style={styles.dialogButton}
    >
      <Text style={styles.dialogText}>{label}</Text>
    </Pressable>
  );
  overlay.dialog({
    title: 'Upload Photo',
    middleText: 'Choose where the photo comes from',
    // The camera can be reached through the dialog's own confirm callback as well as through the
    // button passed as `confirm`; both run the same `pick`. The gallery has just its button.
    onConfirm: () => pick('camera'),
    confirm: choice('camera', 'Camera'),
    cancel: choice('gallery', 'Gallery'),
  });
}

/**
 * Shows one chosen photo, or a broken-image icon once the picture fails to load. The press target
 * wraps both forms, so a photo that cannot be drawn can still be removed by holding it for 500 ms.
 * What the hold does is up to the parent, which clears the whole list.
 */
function PhotoCell({ photo, onLongPress }: { photo: PickedImage; onLongPress: () => void }): ReactElement {
  // Set by the image's `onError` and not set back, so a cell that has failed keeps the icon until
  // it is unmounted.
  const [broken, setBroken] = useState(false);
  // Shared by the picture and the icon's box, so the row does not shift when one replaces the
  // other.
  const size = { width: r(64), height: r(64), borderRadius: r(8), marginEnd: w(8) };
  return (
    <Pressable testID="review-photo" onLongPress={onLongPress} delayLongPress={500}>
      {broken ? (
        <View style={[size, styles.broken]}>
          <MaterialIcon name="broken-image" size={r(26)} color="#A7A7A7" />
        </View>
      ) : (
        <Image source={{ uri: photo.uri }} accessibilityLabel="Chosen photo" style={size} contentFit="cover" onError={() => setBroken(true)} />
      )}
    </Pressable>
  );
}

/**
 * The review form of one ordered product: stars in half steps, a comment, up to three photos from
 * the camera or the gallery and "Don't Show My Name"; "Give Rating" posts it, "Reset All" clears it.
 */
export function ReviewPage({
  product,
  quantity,
  customerId,
  orderId,
  currencySymbol,
}: ReviewPageProps): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  // The controller has to be put before the form can be sent, because `submitReview` gets no
  // reference to it and looks it up in the registry. It must be the same instance, or the comment
  // typed here would not be the one validated and posted.
  const review = usePutController(() => new ReviewLogic());
  const [hideName, setHideName] = useState(false);
  // 0 means that no stars are chosen, and `submitReview` refuses it. The star input offers no 0 of
  // its own, so `resetAll` is the way back to it.
  const [rating, setRating] = useState(0);
  // Holds at most `MAX_REVIEW_PHOTOS` entries in the order they were added. The same picture may
  // be in it twice, which is why the cell keys join position and uri: equal uris at positions 0
  // and 1 still give different keys.
  const [images, setImages] = useState<PickedImage[]>([]);
  // Worked out on each render because the card colour follows the current theme.
  const box = { backgroundColor: theme.colors.card, borderRadius: r(10), padding: w(14), marginTop: h(14) };

  // Clears both places that hold form data: the page's own state and the controller's comment. A
  // new form field has to be added here too, or "Reset All" would leave it filled.
  const resetAll = () => {
    setHideName(false);
    setRating(0);
    setImages([]);
    review.clearComment();
  };

  // The submit button hands over the rating, switch and photos of the current render but no
  // comment, since `submitReview` takes that from the controller. It stays pressable with an
  // incomplete form; the checks run after the press, and a comment error then shows as a red
  // border with its text below the input. The add tile is drawn while there is room, so with three
  // photos it disappears. The progress overlay comes last, after the scaffold, and follows the
  // controller's `postLoader`.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.safe, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <Scaffold
        testID="review-page"
        appBar={<MyCustomAppBar isHome={false} />}
        bottomBar={
          <View style={[styles.bottom, { padding: w(12), backgroundColor: theme.colors.card }]}>
            <Pressable
              accessibilityRole="button"
              testID="review-reset"
              onPress={resetAll}
              style={[styles.button, styles.outlined, { height: h(46), borderRadius: r(8) }]}
            >
              <Text style={[styles.outlinedText, { fontSize: sp(15) }]}>Reset All</Text>
            </Pressable>
            <View style={{ width: w(12) }} />
            <Pressable
              accessibilityRole="button"
              testID="review-submit"
              onPress={() =>
                void submitReview(
                  { customerId, productId: product?.id, rating, orderId, hideName, photos: images },
                  product?.slug,
                )
              }
              style={[styles.button, styles.filled, { height: h(46), borderRadius: r(8) }]}
            >
              <Text style={[styles.filledText, { fontSize: sp(15) }]}>Give Rating</Text>
            </Pressable>
          </View>
        }
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: w(16) }}
          onTouchStart={unfocusOnTap}
        >
          <Text
            accessibilityRole="header"
            style={[theme.text.titleMedium, styles.title, { fontSize: sp(18) }]}
          >
            GIVE REVIEW
          </Text>
          <View style={[styles.productRow, { marginTop: h(14) }]}>
            <ProductPicture
              url={firstMediaUrl(product?.media, config.backendUrl)}
              style={{ width: r(70), height: r(70), borderRadius: r(8) }}
              testID="review-product-picture"
            />
            <View style={[styles.productText, { marginHorizontal: w(12) }]}>
              <Text
                testID="review-product-name"
                style={[theme.text.titleSmall, { fontSize: sp(14) }]}
                numberOfLines={2}
              >
                {product?.name ?? ''}
              </Text>
              <Text testID="review-price" style={[styles.price, { fontSize: sp(14), marginTop: h(4) }]}>
                {`${currencySymbol ?? ''}${product?.price ?? ''}`}
              </Text>
            </View>
            <Text style={[theme.text.titleSmall, { fontSize: sp(14) }]}>{`x${quantity ?? 1}`}</Text>
          </View>
          <View
            style={[
              styles.divider,
              { marginVertical: h(12), backgroundColor: isDark ? '#2A3A45' : '#E6E6E6' },
            ]}
          />
          <View style={styles.switchRow}>
            <Text style={[theme.text.bodyMedium, { fontSize: sp(14) }]}>{"Don't Show My Name"}</Text>
            <Switch
              testID="review-hide-name"
              value={hideName}
              trackColor={{ true: primaryColor, false: '#D4D4D4' }}
              onValueChange={(value) => {
                devLog(String(value));
                setHideName(value);
              }}
            />
          </View>
          <View style={box}>
            <Text style={[theme.text.titleSmall, styles.label, { fontSize: sp(14), marginBottom: h(8) }]}>
              Product Rating
            </Text>
            <StarRatingInput
              rating={rating}
              onChange={(value) => {
                devLog(String(value));
                setRating(value);
              }}
            />
            <Text
              style={[
                theme.text.titleSmall,
                styles.label,
                { fontSize: sp(14), marginTop: h(16), marginBottom: h(8) },
              ]}
            >
              Write Comments
            </Text>
            <TextInput
              testID="review-comment"
              multiline
              maxLength={FIELD_LIMITS.longText}
              numberOfLines={4}
              value={review.state.comment}
              placeholder="Tell us about your experience"
              placeholderTextColor="#A7A7A7"
              onChangeText={(text) => review.changeComment(text)}
              style={[
                styles.comment,
                {
                  color: theme.colors.canvas,
                  fontSize: sp(14),
                  minHeight: h(96),
                  borderRadius: r(8),
                  padding: w(10),
                  borderColor: review.state.commentError
                    ? FIELD_ERROR_COLOUR
                    : isDark
                      ? '#2A3A45'
                      : '#DADADA',
                },
              ]}
            />
            {review.state.commentError ? (
              <Text
                testID="review-comment-error"
                style={{ color: FIELD_ERROR_COLOUR, fontSize: sp(12), marginTop: h(4) }}
              >
                {review.state.commentError}
              </Text>
            ) : null}
            <Text
              style={[
                theme.text.titleSmall,
                styles.label,
                { fontSize: sp(14), marginTop: h(16), marginBottom: h(8) },
              ]}
            >
              Upload Photos
            </Text>
            <View style={styles.photos}>
              {images.map((photo, index) => (
                <PhotoCell key={`${index}-${photo.uri}`} photo={photo} onLongPress={() => setImages([])} />
              ))}
              {images.length < MAX_REVIEW_PHOTOS ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Add a photo"
                  testID="review-add-photo"
                  onPress={() =>
                    imagePickerDialog((photo, source) => {
                      // `images` is the list from the render in which the tile was pressed and
                      // does not hold the new photo yet, so it is joined on for the log.
                      if (source === 'gallery') devLog([...images, photo].map((p) => p.uri).join(', '));
                      // The updater form reads the list as it is now, not as it was when the
                      // dialog opened, so photos added in between are kept. The limit is tested
                      // again for the same reason: with two photos the new one becomes the third,
                      // with three already there it is dropped and the list is returned unchanged.
                      setImages((now) => (now.length < MAX_REVIEW_PHOTOS ? [...now, photo] : now));
                    })
                  }
                  style={[styles.addTile, { width: r(64), height: r(64), borderRadius: r(8) }]}
                >
                  <MaterialIcon name="add-photo-alternate" size={r(28)} color={primaryColor} />
                </Pressable>
              ) : null}
            </View>
          </View>
        </ScrollView>
      </Scaffold>
      <ProgressOverlay visible={review.postLoader} />
    </SafeAreaView>
  );
}

/**
 * Holds the styles that stay the same from render to render. Values that depend on the theme, dark
 * mode or the sizing helpers are merged in where the elements are drawn, placed after these in the
 * style arrays so that they win.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  title: { fontFamily: 'PoppinsSemiBold', textAlign: 'center' },
  productRow: { flexDirection: 'row', alignItems: 'flex-start' },
  productText: { flex: 1 },
  price: { color: primaryColor, fontFamily: 'PoppinsSemiBold' },
  divider: { height: StyleSheet.hairlineWidth * 2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: 'PoppinsSemiBold' },
  comment: { borderWidth: 1, textAlignVertical: 'top' },
  photos: { flexDirection: 'row', alignItems: 'center' },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  broken: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' },
  bottom: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: primaryColor },
  outlinedText: { color: primaryColor, fontFamily: 'PoppinsMedium' },
  filled: { backgroundColor: primaryColor },
  filledText: { color: '#FFFFFF', fontFamily: 'PoppinsMedium' },
  dialogButton: { paddingHorizontal: 16, paddingVertical: 10 },
  dialogText: { color: primaryColor, fontFamily: 'PoppinsMedium', fontSize: 15 },
});
