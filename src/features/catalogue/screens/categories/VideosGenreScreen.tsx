import { MenuListFrame } from '../../components/categories/MenuListFrame';
import { useVideosGenreScreen } from '../../hooks/useVideosGenreScreen';

/** The genres of a landing's kind, headed by the entry that leads back to the landing. */
export const VideosGenreScreen = () => {
  const { rows, loading, errorText, onGenrePress, onClose } = useVideosGenreScreen();
  return (
    <MenuListFrame
      testID="genres"
      data={rows}
      loading={loading}
      error={errorText}
      onItemPress={onGenrePress}
      onClose={onClose}
    />
  );
};
