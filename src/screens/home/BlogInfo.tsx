/**
 * One blog article, opened from a row of the blog list. The page scrolls, so
 * an article longer than the screen can be read to its end.
 */
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getBlogDetails } from '../../api';
import type { BlogArticle } from '@/api/types/home';
import type { ScreenProps } from '@/navigation/screenProps';
import { BLACK, WHITE } from '../../utils/colors';
import { goBack } from '../../utils/navigation';
import { BlogHeader, BlogRetry } from './BlogHeader';
import { useBlogFetch, type BlogRequest } from './blogFetch';
import { pictureSource, shown } from './homeData';
import { asText } from '@/utils/readers';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

export type { BlogArticle } from '@/api/types/home';

/** An article the page can draw: one with a title or a text to show. */
export const readableArticle = (row: BlogArticle) =>
  asText(row.BlogTitle) !== '' || asText(row.BlogContent) !== '';

/**
 * The row in the route serves only to name the article: its two ids go into the request, and
 * everything drawn comes from the fetched rows.
 */
export function BlogInfo({ navigation, route }: ScreenProps<'BlogInfo'>) {
  // A route opened without params leaves both ids undefined, which ends in a null request below
  // instead of an exception here.
  const row = route.params?.item;
  const categoryId = row?.CategoryId;
  const subCategoryId = row?.SubCategoryId;
  // The same function is kept between renders while both ids stay the same, so the hook is handed
  // a new request only when another article is opened. The loose comparison catches null and
  // undefined but lets zero through: ids 3 and 0 give a request, 3 and undefined give null.
  const request = useMemo<BlogRequest | null>(
    () =>
      categoryId == null || subCategoryId == null
        ? null
        : (onSuccess, onError, onFinally) =>
            getBlogDetails(
              { CategoryId: categoryId, SubCategoryId: subCategoryId },
              onSuccess,
              onError,
              onFinally,
            ),
    [categoryId, subCategoryId],
  );
  // The hook deals in lists, so even this single article arrives as rows. The filter is declared
  // outside the component and therefore keeps one identity across renders.
  const {
    rows: articles,
    failed,
    retry,
  } = useBlogFetch<BlogArticle>('Blog article', request, readableArticle);

  // Only the first row is drawn. With no rows, the empty object stands in, so each field below
  // reads as undefined and goes through its helper without a separate empty layout.
  const article: BlogArticle = articles[0] ?? {};
  // The retry box is added above the scroll view and does not replace it, so the article area
  // stays mounted after a failure.
  return (
    <View style={styles.page}>
      <BlogHeader title={shown(article.BlogTitle)} onBack={() => goBack(navigation)} />
      {failed ? <BlogRetry onRetry={retry} /> : null}
      <ScrollView testID="blog-article" contentContainerStyle={styles.content}>
        <Image source={pictureSource(article.BlogImagePath)} style={styles.picture} resizeMode="cover" />
        <PlainText style={styles.title} testID="blog-article-title">
          {shown(article.BlogTitle)}
        </PlainText>
        <View style={styles.line}>
          <PlainText style={styles.category}>{shown(article.CategoryName)}</PlainText>
          <PlainText style={styles.valid}>
            <PlainText style={styles.bold}>Valid upto: </PlainText>
            {shown(article.ValidUpTo)}
          </PlainText>
        </View>
        <PlainText style={styles.body} testID="blog-article-content">
          {shown(article.BlogContent)}
        </PlainText>
      </ScrollView>
    </View>
  );
}

export default BlogInfo;

/**
 * In the line under the title, the category may shrink and the date is not given that freedom, so
 * a long category name yields its space first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { padding: 14, paddingBottom: 40 },
  picture: { width: '100%', height: 280, borderRadius: 12, backgroundColor: theme.backgroundGrey },
  title: { fontSize: 18, fontWeight: 'bold', color: BLACK, marginTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  category: { fontSize: 13, color: theme.textSecondary, flexShrink: 1 },
  valid: { fontSize: 13, color: theme.textSecondary },
  bold: { fontWeight: 'bold' },
  body: { fontSize: 13, color: theme.textStrong, marginTop: 12, lineHeight: 20 },
});
