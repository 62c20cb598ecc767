/*
 * Draws the home page's image slider with its dots and the coupon strip below. HomeSliderWidget
 * reads the slides and a loaded flag from HomeLogic and shows a skeleton, nothing at all, or the
 * carousel. The carousel reports each page change into local state, and that index picks the
 * active dot. Styles that depend on the theme come from one shared sheet, which the frame, the
 * slides and the dots all use.
 */
import { memo, useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { config } from '../../../config';
import { useController } from '../../../framework/react';
import { h, r, w } from '../../../framework/sizing';
import { HomeLogic } from '../logic';
import type { SliderImages } from '../models/get_generic_app_data_model';
import { CouponStrip } from './coupon_strip';
import { mediaUrl } from './product_card/card_rules';
import { ProductPicture } from './product_card/product_picture';
import { PagedCarousel } from '../../../widgets/paged_carousel';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';
import { isLoadedEmpty } from './section_rules';
import { idleDotColour } from './idle_dot_colour';
import { sharedStyles } from '../../../utils/shared_styles';
import { useAppTheme, type AppTheme } from '../../../utils/theme';

export const SLIDER_INTERVAL_MS = 3000;
/**
 * Has to stay below the interval, so that a slide comes to rest before the next turn: 800 ms of
 * movement leaves 2200 ms of the 3000.
 */
const SLIDE_DURATION_MS = 800;

/** The slider's styles in a theme, made once (see sharedStyles). */
function sliderStyles(theme: AppTheme) {
  // The theme mode is part of the key because the dot colour differs between light and dark; with
  // a plain key one theme would get the other's dots. In the sheet, the frame's h(130) less its
  // top padding of h(20) leaves the h(110) given to the carousel.
  return sharedStyles(`slider|${theme.mode}`, () => {
    // Shared base of both dots. The active one overrides only width and colour, so a change of
    // page widens one dot from 5 to 10 and keeps the spacing.
    const dot: ViewStyle = { width: 5, height: 5, borderRadius: 20, marginHorizontal: 2, marginVertical: 10 };
    return {
      frame: { height: h(130), paddingTop: h(20), paddingHorizontal: w(15) },
      slide: { ...styles.slide, borderRadius: r(15) },
      dot: { ...dot, backgroundColor: idleDotColour(theme) },
      activeDot: { ...dot, width: 10, backgroundColor: '#1DA1F2' },
    };
  });
}

/** One dot per slide; the last reported slide's dot is wide and blue. */
export function SliderDots({ count, active }: { count: number; active: number | undefined }): ReactElement {
  // While active is undefined no index equals it, so all dots are drawn idle until the carousel
  // reports its first page.
  const sheet = sliderStyles(useAppTheme());
  return (
    <View style={styles.dots} testID="slider-dots">
      {Array.from({ length: count }, (_, k) => (
        <View
          key={k}
          testID={k === active ? 'slider-dot-active' : 'slider-dot'}
          style={k === active ? sheet.activeDot : sheet.dot}
        />
      ))}
    </View>
  );
}

function SlideView({ slide }: { slide: SliderImages }): ReactElement {
  const sheet = sliderStyles(useAppTheme());
  // A slide may come without an image, in which case mediaUrl is given undefined for the path.
  const url = mediaUrl(slide.image?.originalMediaPath, config.backendUrl);
  return (
    <View style={sheet.slide} testID="home-slide">
      <ProductPicture url={url} contentFit="fill" style={styles.picture} testID="home-slide-picture" />
    </View>
  );
}

/** Drawn again only for another slide record, not each time another home section's answer lands. */
const Slide = memo(SlideView);

function SliderSkeleton(): ReactElement {
  return (
    <View testID="slider-skeleton">
      <Shimmer style={styles.skeleton}>
        <ShimmerBox
          width="auto"
          height={h(130)}
          radius={r(15)}
          style={{ marginHorizontal: w(15), marginTop: h(10), alignSelf: 'stretch' }}
        />
        <ShimmerBox width={30} height={5} radius={r(15)} style={{ marginTop: 5 }} />
      </Shimmer>
    </View>
  );
}

/** The backend's slider images, turning every 3 seconds, above the coupon strip. */
export function HomeSliderWidget(): ReactElement | null {
  // Names the two controller values this widget reads, the model and its loaded flag. Another
  // value used in the render below belongs in this list too.
  const home = useController(HomeLogic, (c) => [c.getGenericAppDataModel, c.getAllGenericAppDataCheck]);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // This and the other hooks stand above the early returns because React needs the same hooks in
  // the same order on each render, loading or not.
  const [sliderIndex, setSliderIndex] = useState<number | undefined>(undefined);
  const slides = home.getGenericAppDataModel.data?.sliderImages;
  // Tested before the slides: they are also missing before the first answer, and checking them
  // first would hide the section instead of showing the skeleton.
  if (!home.getAllGenericAppDataCheck) return <SliderSkeleton />;
  // The flag is known to be set here, hence the literal true. The extra check on slides tells
  // TypeScript that the list exists from here on.
  if (isLoadedEmpty(true, slides) || !slides) return null;
  // Takes off the frame's side padding of w(15) on both edges; the two must change together. On a
  // screen 390 wide where w(15) gives 15, a slide is 360 wide.
  const slideWidth = width - 2 * w(15);
  return (
    <View testID="home-slider">
      <View style={sliderStyles(theme).frame}>
        <PagedCarousel
          data={slides}
          width={slideWidth}
          height={h(110)}
          loop
          autoPlayIntervalMs={SLIDER_INTERVAL_MS}
          slideDurationMs={SLIDE_DURATION_MS}
          onPageChange={setSliderIndex}
          renderItem={(item) => <Slide slide={item} />}
        />
      </View>
      <SliderDots count={slides.length} active={sliderIndex} />
      <CouponStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, overflow: 'hidden' },
  // A picture's own size would win over stretching between the edges: the size is given outright.
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  skeleton: { alignItems: 'center' },
});
