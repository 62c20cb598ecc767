/*
 * Shows the first page of news posts as a list whose rows open the details page. AllNewsLogic
 * drives it: the page calls load() when it starts, then draws rows once loaded, a retry view after
 * a failure, and shimmering boxes in between. The heading stays in all three cases. A row hands
 * its whole post to the details page, which therefore needs no request of its own.
 */
import { Fragment, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nav } from '../../framework/navigation';
import { useInitState, usePutController } from '../../framework/react';
import { h, r, sp, w } from '../../framework/sizing';
import { primaryColor, useAppTheme, useIsDark } from '../../utils/theme';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { Scaffold } from '../../widgets/scaffold';
import { Shimmer, ShimmerBox } from '../../widgets/shimmer';
import { ProductPicture } from '../home/widgets/product_card/product_picture';
import { AllNewsLogic } from './logic';
import type { NewsDetailsData } from './models/all_news_model';
import { NewsDetailsPage } from '../lazy_pages';
import { newsPictureUrl } from './news_picture';

const PLACEHOLDER = 'assets/images/image-preview.png';

/**
 * FlatList creates this itself from the component type, so the theme is read by a hook here rather
 * than passed in.
 */
function Divider() {
  const theme = useAppTheme();
  return <View style={{ height: 1, backgroundColor: theme.mode === 'dark' ? '#1B3344' : '#EBEBEB' }} />;
}

/**
 * The row has a fixed height, and the two-line limits cut long titles and texts to suit it. The
 * columns share the width 1 to 2: a row 300 wide gives 100 to the picture and 200 to the text.
 */
function NewsRow({ post }: { post: NewsDetailsData }) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" testID={`news-row-${post.id ?? ''}`} onPress={() => nav.to(NewsDetailsPage, { post }, '/newsDetails')} style={[styles.row, { height: h(100), paddingVertical: h(8) }]}>
      <View style={styles.third}>
        <ProductPicture url={newsPictureUrl(post)} placeholder={PLACEHOLDER} style={[styles.picture, { borderRadius: r(8) }]} />
      </View>
      <View style={[styles.twoThirds, { paddingHorizontal: w(10) }]}>
        <Text numberOfLines={2} style={[theme.text.titleSmall, { fontSize: sp(14), fontFamily: 'PoppinsSemiBold' }]}>
          {post.name ?? ''}
        </Text>
        <Text numberOfLines={2} style={[styles.grey, { fontSize: sp(12) }]}>
          {post.description ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Three boxes are drawn however many posts will come; the list never changes, so its numbers serve
 * as keys.
 */
function Placeholders() {
  return (
    <Shimmer style={{ paddingHorizontal: w(16) }}>
      {[0, 1, 2].map((i) => (
        <Fragment key={i}>
          <ShimmerBox height={h(100)} radius={8} style={{ marginVertical: h(8) }} />
          <Divider />
        </Fragment>
      ))}
    </Shimmer>
  );
}

/** The shop's news: the first page of posts. */
export function AllNewsPage(): ReactElement {
  const logic = usePutController(() => new AllNewsLogic());
  const theme = useAppTheme();
  const isDark = useIsDark();
  // Must not move into the render body: load() calls update(), which would set off the next render
  // and another request.
  useInitState(() => logic.load());
  // The outer data is the page record and the inner one its posts. Either may be absent, as before
  // the first answer, and then the list is empty.
  const posts = logic.newsModel.data?.data ?? [];
  let body: ReactElement;
  // loaded is tested first and load() does not clear it, so rows once shown are not replaced by a
  // failure. A retry does clear failed, which brings the shimmer back until the answer comes.
  // Separators stand only between rows, so the footer draws the last line: 5 posts give 4
  // separators and 1 footer. An answer without posts still counts as loaded and shows no footer.
  if (logic.loaded)
    body = (
      <FlatList
        testID="news-list"
        data={posts}
        keyExtractor={(post, index) => String(post.id ?? index)}
        renderItem={({ item }) => <NewsRow post={item} />}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={posts.length > 0 ? Divider : undefined}
        contentContainerStyle={{ paddingHorizontal: w(16) }}
      />
    );
  else if (logic.failed)
    body = (
      <LoadFailedView testID="news-failed" message="The news could not be loaded." onRetry={() => logic.load()} />
    );
  else body = <Placeholders />;
  // The count is the number of posts received, not the total in the paging record: 5 posts out of
  // 21 show as (5), and a loaded empty page as (0).
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Scaffold testID="all-news-page" appBar={<MyCustomAppBar isHome={false} />}>
        <View style={[styles.heading, { paddingHorizontal: w(16), paddingVertical: h(10) }]}>
          <Text accessibilityRole="header" style={{ color: isDark ? '#D4D4D4' : '#363636', fontSize: sp(18), fontFamily: 'PoppinsSemiBold' }}>
            News
          </Text>
          {logic.loaded ? (
            <Text testID="news-count" style={{ color: primaryColor, fontSize: sp(16), fontFamily: 'PoppinsMedium', marginStart: w(6) }}>
              {`(${posts.length})`}
            </Text>
          ) : null}
        </View>
        <View style={{ height: 6, backgroundColor: isDark ? theme.colors.card : '#F4F4F4' }} />
        {body}
      </Scaffold>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row' },
  third: { flex: 1 },
  twoThirds: { flex: 2, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  grey: { color: '#A7A7A7', fontFamily: 'PoppinsRegular', marginTop: 4 },
});
