// The maps package ships TypeScript sources that do not build under this
// project's React Native types; type-check against the part we use.
declare module 'react-native-yamap-plus' {
  export const YamapInstance: {
    init(apiKey: string): Promise<void>;
    setLocale(locale: string): Promise<void>;
  };
}
