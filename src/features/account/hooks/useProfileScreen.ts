import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { translate } from '@/core/utils';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getContinueWatching } from '@/features/catalogue';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppNavigation, ProfileScreenParams } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { chooseProfile } from '../press/chooseProfile';
import { getAvatars, getProfiles } from '../requests/profiles';
import { selectLoadingProfiles, selectProfiles, selectSelectedProfile } from '../state/profile';
import { isAddProfileEntry, type Profile } from '../transform/transformProfiles';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Every later request carries the new profile; the rail is asked for once it is in. */
export const PROFILE_CHOICE_DELAY_MS = 300;

const showHomeScrolledToTop = () => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: stackNames.tabBarStack,
          state: {
            routes: [
              {
                name: stackNames.homeScreenStack,
                state: {
                  routes: [{ name: screenNames.homeScreen, params: { scrollToTop: true } }],
                },
              },
            ],
          },
        },
      ],
    }),
  );
};

/** The picker: the account's profiles, the choice, and the way back to where sign-in began. */
export const useProfileScreen = (params: ProfileScreenParams = {}) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const entries = useAppSelector(selectProfiles);
  const loadingProfiles = useAppSelector(selectLoadingProfiles);
  const selectedProfile = useAppSelector(selectSelectedProfile);
  const profiles = entries.filter((entry): entry is Profile => !isAddProfileEntry(entry));
  const canAdd = entries.some(isAddProfileEntry);

  useEffect(() => {
    dispatch(getProfiles());
    dispatch(getAvatars());
  }, [dispatch]);
  // Before the first paint: the stack's header has a back button the picker must not offer.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Back does not leave the picker while nobody is chosen: every request needs a profile.
  const hasSelection = !!selectedProfile;
  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        if (hasSelection) return false;
        ShowToast({ title: translate('profile.selectProfileToProceed') });
        return true;
      });
      return () => listener.remove();
    }, [hasSelection]),
  );
  // The same for any other way back, a browser's back button among them: the navigator keeps
  // the picker (and the browser's address) while no profile is chosen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (hasSelection || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        ShowToast({ title: translate('profile.selectProfileToProceed') });
      }),
    [navigation, hasSelection],
  );

  const { fromProfile, fromLoginPrompt, isFromVideoPlayer, videoId } = params;
  const choice = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(choice.current), []);

  const leave = useCallback(() => {
    if (fromProfile || !fromLoginPrompt) {
      showHomeScrolledToTop();
      return;
    }
    const root = navigation.getParent() ?? navigation;
    if (isFromVideoPlayer && videoId) {
      // The picker, the sign-in screen and the player that asked: the title opens anew.
      root.dispatch(StackActions.pop(3));
      navigationRef.navigate(stackNames.videoStack, {
        screen: screenNames.watch,
        params: { id: videoId },
      });
      return;
    }
    // The picker and the sign-in screen: back to the screen that asked for sign-in.
    root.dispatch(StackActions.pop(2));
  }, [navigation, fromProfile, fromLoginPrompt, isFromVideoPlayer, videoId]);

  const onSelectProfile = useCallback(
    (profile: Profile) => {
      chooseProfile(dispatch, profile);
      // A second choice within the delay replaces the first: one rail request, one navigation.
      clearTimeout(choice.current);
      choice.current = setTimeout(() => {
        dispatch(getContinueWatching({ isSignedIn: true }));
        leave();
      }, PROFILE_CHOICE_DELAY_MS);
    },
    [dispatch, leave],
  );

  const onEdit = useCallback(
    (profile: Profile) =>
      navigation.navigate(stackNames.myAccountStack, {
        screen: screenNames.manageSubProfileScreen,
        params: { profile, isEdit: true },
      }),
    [navigation],
  );
  const onAddProfile = useCallback(
    () =>
      navigation.navigate(stackNames.myAccountStack, {
        screen: screenNames.manageSubProfileScreen,
        params: { isEdit: false },
      }),
    [navigation],
  );

  return {
    profiles,
    canAdd,
    showLoader: loadingProfiles && entries.length === 0,
    selectedId: selectedProfile?.id,
    onSelectProfile,
    onEdit,
    onAddProfile,
  };
};
