/*
 * Shows one news post as a scrolling page, or a no-data notice when no post was handed over. The
 * post arrives complete, by prop or navigation arguments, so nothing is requested here. A
 * NewsDetailsLogic is put as the page's controller, but the page reads nothing from it. Missing
 * texts are drawn as empty strings, and a missing picture as the placeholder.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nav } from '../../framework/navigation';
import { usePutController } from '../../framework/react';
import { h, r, sp, w } from '../../framework/sizing';
import { useAppTheme } from '../../utils/theme';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { NoDataWidget } from '../../widgets/no_data_widget';
import { Scaffold } from '../../widgets/scaffold';
import { ProductPicture } from '../home/widgets/product_card/product_picture';
import { NewsDetailsLogic } from './logic';
import type { NewsDetailsData } from './models/all_news_model';
import { newsPictureUrl } from './news_picture';

/** One post: picture, title, author and its whole text. */
export function NewsDetailsPage(props: { post?: NewsDetailsData }): ReactElement {
  usePutController(() => new NewsDetailsLogic());
  // The prop wins, and the navigation arguments are read only without it. A page opened with
  // neither leaves post undefined and falls through to NoDataWidget.
  const post = props.post ?? nav.arguments<{ post?: NewsDetailsData }>()?.post;
  const theme = useAppTheme();
  // One element is placed three times below, which works because a React element is only a
  // description and each place gets its own view. Its height is a plain 10, not scaled by h like
  // the other heights.
  const strip = <View style={{ height: 10, backgroundColor: theme.colors.card }} />;
  // A post's own picture is stretched to the full width by h(270), whatever its proportions, while
  // the placeholder keeps its proportions and is cropped to cover the same box.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Scaffold testID="news-details-page" appBar={<MyCustomAppBar isHome={false} />}>
        {post ? (
          <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(20) }}>
            <ProductPicture
              url={newsPictureUrl(post)}
              placeholder="assets/images/image-preview.png"
              contentFit={newsPictureUrl(post) ? 'fill' : 'cover'}
              style={{ width: '100%', height: h(270), borderRadius: r(10) }}
            />
            <Text accessibilityRole="header" style={[theme.text.titleSmall, { fontSize: sp(16), fontFamily: 'PoppinsSemiBold', marginVertical: h(10) }]}>
              {post.name ?? ''}
            </Text>
            {strip}
            <View style={[styles.byline, { height: h(45) }]}>
              <Text style={[theme.text.titleSmall, { fontSize: sp(12) }]}>
                {'By '}
                <Text style={styles.author}>{post.user ?? ''}</Text>
              </Text>
            </View>
            {strip}
            <Text testID="news-description" style={[theme.text.titleSmall, { fontSize: sp(12), marginVertical: h(10) }]}>
              {post.description ?? ''}
            </Text>
            {strip}
          </ScrollView>
        ) : (
          <NoDataWidget firstWord="News" secondWord="Found" />
        )}
      </Scaffold>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  byline: { alignItems: 'center', justifyContent: 'center' },
  author: { color: '#FD8F00', textDecorationLine: 'underline' },
});
