import { configure } from '@testing-library/react-native';

// Component tests mount the whole provider tree; on a loaded CI machine the
// first mount of a file can take well over the default second.
configure({ asyncUtilTimeout: 5000 });
