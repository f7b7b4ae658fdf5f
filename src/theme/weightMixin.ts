import { Platform } from 'react-native';
import { oneFamily, separateTypefaces, type WeightMixin } from './typeface';

export const weightMixin: WeightMixin = Platform.select({
  android: separateTypefaces,
  default: oneFamily,
});
