// Stand-in for the platform image picker: each test sets the permission and
// launch answers it needs.
export const CameraType = { back: 'back', front: 'front' };
export const requestCameraPermissionsAsync = jest.fn();
export const requestMediaLibraryPermissionsAsync = jest.fn();
export const launchCameraAsync = jest.fn();
export const launchImageLibraryAsync = jest.fn();
