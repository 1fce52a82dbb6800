import { placeholderScreen } from './PlaceholderScreen';

// Account: stand-ins under the names the real screens will have.
export const ManageSubProfileScreen = placeholderScreen('ManageSubProfileScreen');
export const AddProfileScreen = placeholderScreen('AddProfileScreen');
export const AddProfilePhoto = placeholderScreen('AddProfilePhoto');
