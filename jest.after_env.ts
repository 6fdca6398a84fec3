import { configure } from '@testing-library/react-native';

// Waits end as soon as the screen matches; the long limit only matters on a loaded CI machine,
// where a cold app start or a drawn picture can take several seconds.
configure({ asyncUtilTimeout: 10000 });
