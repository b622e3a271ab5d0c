/**
 * The articles of one blog category, opened from a home blog card. A row
 * opens the article.
 */
import React, { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { getBlogSubCategory } from '../../api';
import type { BlogSubCategoryRow } from '@/api/types/home';
import type { ScreenProps } from '@/navigation/screenProps';
import { BLACK, WHITE } from '../../utils/colors';
import { goBack, navigateTo } from '../../utils/navigation';
import { BlogHeader, BlogRetry } from './BlogHeader';
import { useBlogFetch, type BlogRequest } from './blogFetch';
import { pictureSource, shown } from './homeData';
import { asText } from '@/utils/readers';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

/** A row the page can list: one that names its article, so a press can open it. */
export const readableRow = (row: BlogSubCategoryRow) => asText(row.SubCategoryId) !== '';

/**
 * Control runs from the route's category to a memoized request, through the fetch hook, and into
 * the list; a press then hands the row on to BlogInfo.
 */
export function BlogList({ navigation, route }: ScreenProps<'BlogList'>) {
  // The header title is read from this route item and not from the fetched rows, so it does not
  // have to wait for the list.
  const category = route.params?.item;
  const categoryId = category?.CategoryId;
  // The request depends on the category id alone and keeps its identity until that id changes. A
  // missing id gives null; an id of 0 still gives a request, because only null and undefined are
  // tested.
  const request = useMemo<BlogRequest | null>(
    () =>
      categoryId === undefined || categoryId === null
        ? null
        : (onSuccess, onError, onFinally) =>
            getBlogSubCategory({ CategoryId: categoryId }, onSuccess, onError, onFinally),
    [categoryId],
  );
  // An article is opened by its SubCategoryId, which is why the filter given to the hook asks for
  // a non-empty one.
  const { rows, failed, retry } = useBlogFetch<BlogSubCategoryRow>('Blog list', request, readableRow);

  // Each key is the id as text, with the position as a fallback. The "i" prefix keeps the two
  // kinds apart: the row at position 2 without an id gets "i2", while an id of 2 gives "2". A
  // press passes the whole row as the route item, and BlogInfo takes both of its ids from there,
  // so the row must keep those two fields.
  return (
    <View style={styles.page}>
      <BlogHeader title={shown(category?.CategoryName)} onBack={() => goBack(navigation)} />
      {failed ? <BlogRetry onRetry={retry} /> : null}
      <FlatList
        testID="blog-list"
        data={rows}
        keyExtractor={(row, i) => (row.SubCategoryId == null ? `i${i}` : String(row.SubCategoryId))}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            testID={`blog-row-${String(item.SubCategoryId)}`}
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, 'BlogInfo', { item })}
            style={styles.card}
          >
            <Image source={pictureSource(item.ImpagePath)} style={styles.picture} resizeMode="cover" />
            <View style={styles.body}>
              <PlainText style={styles.category}>{shown(item.CategoryName)}</PlainText>
              <PlainText style={styles.name}>{shown(item.SubCategoryName)}</PlainText>
              <PlainText style={styles.valid}>
                Valid upto:<PlainText style={styles.bold}>{shown(item.ValidUpTo)}</PlainText>
              </PlainText>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

export default BlogList;

/**
 * The picture has a fixed width of 100, and the body's flex takes what is left of the card, so
 * long names wrap beside the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  list: { padding: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.cardBorder,
    padding: 8,
    marginBottom: 10,
  },
  picture: { width: 100, height: 100, borderRadius: 8 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  category: { fontSize: 12, color: theme.textTertiary },
  name: { fontSize: 15, fontWeight: 'bold', color: BLACK, marginVertical: 4 },
  valid: { fontSize: 12, color: theme.textBody },
  bold: { fontWeight: 'bold' },
});
