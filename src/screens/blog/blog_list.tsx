/**
 * The live list of blog posts, highest priority first, and for user type "A" the button that
 * opens the post form. The list owns its holder, which listens to the store while it is shown.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, List, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useServices } from '../../app_services';
import { BlogBloc } from '../../blocs/blog/blog_bloc';
import { ReadBlogList } from '../../blocs/blog/blog_event';
import { BlogListLoaded, BlogLoading } from '../../blocs/blog/blog_state';
import { FirebaseBlogRepository } from '../../blocs/blog/repository/firebase_blog_repository';
import type { Blog } from '../../blocs/blog/repository/models/blog';
import { BlocProvider, useBloc, useBlocState } from '../../blocs/bloc_react';
import { UserDataBloc } from '../../blocs/user_data/user_data_bloc';
import { UserDataLoaded } from '../../blocs/user_data/user_data_state';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import type { PageNavigation } from '../../widgets/common_scaffold';
import { BlogPicture } from './blog_picture';

/** The list box gives up this much height to the post button of an admin. */
export function listHeightReserve(userType: string | null): number {
  // Only the exact type "A" reserves space; null and other types leave the box its full height.
  return userType === 'A' ? 200 : 0;
}

/** The height of the list box: four fifths of the screen, less the reserve. */
export function listBoxHeight(screenHeight: number, userType: string | null): number {
  // On a screen 800 high this gives 640, or 440 for type "A".
  return (screenHeight / 5) * 4 - listHeightReserve(userType);
}

/**
 * Waits for the loaded profile, since the user type decides both the height of the box and whether
 * the post button appears; until then it draws an empty view. The blog holder is created inside
 * the provider, which is where ContentBody looks it up.
 */
export function BlogList() {
  const { platform } = useServices();
  const profile = useBlocState(useBloc(UserDataBloc));
  if (!(profile instanceof UserDataLoaded)) return <View />;
  return (
    <BlocProvider
      type={BlogBloc}
      create={() => {
        const bloc = new BlogBloc(
          new FirebaseBlogRepository(platform.documentStore.collection('blogs')),
        );
        // Asking for the list is part of creating the holder, so ContentBody only has to watch the
        // state.
        bloc.add(new ReadBlogList());
        return bloc;
      }}
    >
      <ContentBody userType={profile.userData.userType} />
    </BlocProvider>
  );
}

/**
 * Must be rendered below the BlocProvider of BlogList, whose holder it reads. The hooks all run
 * before the early returns, as React needs the same hooks in the same order on every render.
 */
function ContentBody({ userType }: { userType: string | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation<PageNavigation>();
  // The hook renders again when the window changes size, such as on rotation, so the box height
  // follows.
  const { height } = useWindowDimensions();
  const state = useBlocState(useBloc(BlogBloc));
  if (state instanceof BlogLoading) return <LoadingIndicator />;
  // States other than loading and loaded draw nothing. The check also narrows the type, which lets
  // the code below read state.blogs.
  if (!(state instanceof BlogListLoaded)) return <View />;
  // The fixed height makes the FlatList scroll within its box, leaving room for the button
  // underneath. Keys join the id and the index, so two posts with blank ids at 0 and 1 become
  // "post#0" and "post#1" and stay distinct; in return, a post that changes place gets a new key
  // and is mounted again.
  return (
    <View testID="blog-list">
      <View style={{ height: listBoxHeight(height, userType) }} testID="blog-list-box">
        <FlatList
          data={state.blogs.blogs}
          keyExtractor={(blog, index) => (blog.id || 'post') + '#' + index}
          renderItem={({ item }) => <BlogCard blog={item} />}
          ListEmptyComponent={
            <Text style={styles.empty} testID="blog-empty">
              {t('community.noPosts')}
            </Text>
          }
          nestedScrollEnabled
        />
      </View>
      {userType === 'A' ? (
        <View style={styles.postBar}>
          <Button
            onPress={() => navigation.push('BlogPost')}
            labelStyle={styles.postLabel}
            testID="blog-send-news"
          >
            {t('button.sendNews')}
          </Button>
        </View>
      ) : (
        <View style={styles.none} />
      )}
    </View>
  );
}

/**
 * A missing title or message is drawn as empty text. Zero for titleNumberOfLines lifts the line
 * limit, so long titles wrap in full, and the description is a function so that the picture can
 * sit below the message.
 */
function BlogCard({ blog }: { blog: Blog }) {
  return (
    <List.Item
      testID="blog-card"
      left={() => (
        <View style={styles.disc}>
          <MaterialIcons name="album" size={24} color="#757575" />
        </View>
      )}
      title={blog.title ?? ''}
      titleStyle={styles.title}
      titleNumberOfLines={0}
      description={() => (
        <View>
          <Text style={styles.message}>{blog.message ?? ''}</Text>
          <BlogPicture address={blog.image} />
        </View>
      )}
    />
  );
}

/**
 * The post bar's height of 65 has to fit in the 200 that listHeightReserve keeps free for type
 * "A".
 */
const styles = StyleSheet.create({
  postBar: { height: 65, alignSelf: 'stretch', justifyContent: 'center' },
  postLabel: { color: '#000000', fontSize: 16 },
  none: { width: 0, height: 0 },
  disc: { justifyContent: 'flex-start', paddingLeft: 8, paddingTop: 4 },
  title: { color: '#000000', fontSize: 18 },
  message: { color: '#616161', fontSize: 14 },
  empty: { color: '#616161', fontSize: 16, textAlign: 'center', padding: 24 },
});
