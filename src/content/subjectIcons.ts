import type { ImageSourcePropType } from 'react-native';

import type { SubjectLabel } from './subjectRegistry';

/** Each subject's picture, apart from the subject list so that the list stays free of assets. */
export const SUBJECT_ICONS: Readonly<Record<SubjectLabel, ImageSourcePropType>> = {
  'REACT JS': require('../assets/subject1.png'),
  'NODE JS': require('../assets/subject2.png'),
  'EXPRESS JS': require('../assets/subject3.png'),
  'MONGO DB': require('../assets/subject4.png'),
};
