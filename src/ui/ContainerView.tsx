import { View } from 'react-native';

// The plain container every screen and grouping is built from.
const ContainerView = View;

export default ContainerView;
