import { useCallback, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { width } from '../../app/core/theme/brand';
import { Image } from './Image';
import { PageDots } from './PageDots';
import { PictureOwnerContext } from './pictureOwner';
import { swiperStyles } from './swiperFrame';
import { swiperPages, type SwiperImage, type SwiperPage } from './swiperPages';

export type { SwiperImage } from './swiperPages';

export interface ImagesSwiperProps<T extends SwiperImage> {
  /** One image or a list: names, records with `img`, or (with `urlsReady`) ready addresses. */
  images: T | T[] | null | undefined;
  /** Turn to the next page every 4 seconds, from the last back to the first. */
  autoPlay?: boolean;
  /** Page dots, shown when there is more than one page. */
  showsPagination?: boolean;
  /** Called with the tapped page's entry of `images`, unchanged. */
  onPress?: (item: T | undefined) => void;
  imageStyle?: StyleProp<ViewStyle & ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The entries are picture addresses as they stand. */
  urlsReady?: boolean;
  /** Distance of the dots from the top of the frame; 0 or absent puts them just below the default frame. */
  dotPosition?: number;
  /** The company login that picture names are kept under; the company state's unless told. */
  companyLogin?: string;
}

const AUTOPLAY_INTERVAL = 4000;

/** The carousel drawn by `ImagesSwiper`, with the animation libraries it needs. */
export function ImagesCarousel<T extends SwiperImage>({
  images,
  autoPlay = false,
  showsPagination = false,
  onPress,
  imageStyle,
  containerStyle,
  urlsReady = false,
  dotPosition,
  companyLogin,
}: ImagesSwiperProps<T>) {
  const { makeImageURL } = useImageUrl();
  const owner = useContext(PictureOwnerContext);
  const login = companyLogin ?? owner;
  const progress = useSharedValue(0);

  const pages = useMemo(
    () => swiperPages(images, urlsReady, (name) => makeImageURL(login, name)),
    [images, urlsReady, makeImageURL, login],
  );

  const frameStyle = containerStyle ?? swiperStyles.frame;
  // The carousel pages by the frame's width when it is a number; otherwise it measures itself.
  const frame = StyleSheet.flatten(frameStyle) ?? {};
  const carouselSize: ViewStyle = {
    width: typeof frame.width === 'number' ? frame.width : '100%',
    height: typeof frame.height === 'number' ? frame.height : '100%',
  };

  const renderItem = useCallback(
    ({ item: page }: CarouselRenderItemInfo<SwiperPage<T>>) => (
      <Pressable
        onPress={onPress ? () => onPress(page.item) : undefined}
        disabled={!onPress}
        accessibilityRole={onPress ? 'imagebutton' : 'image'}
      >
        {page.uri ? (
          <Image
            source={{ uri: page.uri }}
            contentFit="cover"
            style={imageStyle ?? swiperStyles.image}
            testID="swiper-image"
          />
        ) : (
          <View style={imageStyle ?? swiperStyles.image} />
        )}
      </Pressable>
    ),
    [onPress, imageStyle],
  );

  return (
    <View>
      <View style={frameStyle}>
        <Carousel
          data={pages}
          renderItem={renderItem}
          keyExtractor={(page) => page.key}
          style={carouselSize}
          loop={autoPlay}
          autoplay={autoPlay}
          autoplayInterval={AUTOPLAY_INTERVAL}
          progress={progress}
        />
      </View>
      {showsPagination && pages.length > 1 ? (
        <PageDots count={pages.length} progress={progress} loop={autoPlay} top={dotPosition || width * 0.4 + 5} />
      ) : null}
    </View>
  );
}
