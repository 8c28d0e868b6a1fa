/*
 * Turns a parsed booklets answer into headed sections of `BookletItem` cards, for a project or for
 * a top category, as `isProject` tells. Pressing a card navigates to the booklet route with that
 * booklet's id, crc and title. It fetches nothing itself: the caller supplies the data and,
 * outside a project, the heading.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box } from '@/components/box';
import { InfoBlock } from '@/components/info-block';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { useTranslation } from '@/localization';
import { GlobalRoutes } from '@/navigation/routes';
import { BookletItem } from './BookletItem';
import type { BookletCategory, BookletSummary } from './bookletTypes';
import { headingRole } from '@/components/heading';

export interface CategoryListProps {
  data: BookletCategory[];
  isProject: boolean;
  title?: string;
}

/** The sections of one category answer: the category's own booklets, then its sub-categories that have any. */
export function CategoryList({ data, isProject, title }: CategoryListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `crc` may be undefined, because the parser drops values that are not a usable id.
  const open = (book: BookletSummary) =>
    navigation.navigate(GlobalRoutes.BOOKLET_ITEM, {
      bookletId: book.id,
      bookletCrc: book.crc,
      bookletTitle: book.title,
    });

  // The main category stays even without booklets, while an empty sub-category is filtered out, so
  // the empty box can appear only under the main one. For a main category with 0 books and
  // sub-categories with 0 and 3 books, the result is the empty box plus one section of 3 cards.
  // The main heading is the `title` prop, not `category.name`, and a project gets none.
  return (
    <VStack testID="booklet-categories">
      {data
        .filter((category) => category.isMain || category.books.length > 0)
        .map((category) => (
          <Box key={String(category.id)} mb={4} testID="booklet-category">
            {category.isMain ? (
              !isProject && title ? (
                <Text variant="heading-title" {...headingRole(2)} px={2} my={2}>
                  {title}
                </Text>
              ) : null
            ) : (
              <Text fontSize="xl" textTransform="uppercase" {...headingRole(2)} px={4} my={2}>
                {category.name.toUpperCase()}
              </Text>
            )}
            {category.books.length === 0 ? (
              <Box bg="white" rounded="xl" shadow={5} p={4} mx={2} testID="booklet-category-empty">
                <InfoBlock
                  icon={['fad', 'folder-open']}
                  type="info"
                  title={isProject ? t('bookletsListEmpty') : t('categoryListEmpty')}
                />
              </Box>
            ) : (
              category.books.map((book) => (
                <BookletItem
                  key={String(book.id)}
                  title={book.title}
                  subtitle={book.author}
                  image={book.image}
                  onPress={() => open(book)}
                />
              ))
            )}
          </Box>
        ))}
    </VStack>
  );
}
