/*
 * Draws a specialist's profile card and a list of reviews purely from props, holding no state and
 * fetching nothing. InfoCard leaves the stars and review count to RatingLine, so a rating appears
 * only when isRatingShown and RatingLine's own conditions both allow it. CommentsList chooses
 * between an empty view, a notice and the reviews, and hands each review to a CommentCard.
 */
import { Image } from '../../kit/display/Image';
import { StyleSheet, Text, View } from 'react-native';

import {
  accentBackgroundColor,
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  textMidColor,
  width,
} from '../../app/core/theme/brand';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { WebDisplay } from '../../kit/display/WebDisplay';
import { reviewDayText } from '../bookingDates';
import { useRenderStars } from '../staffRating';
import type { YClientsComment, YClientsStaffMember } from '../../home/company/yclients/YClientsStore';
import { RatingLine } from './StaffList';

/**
 * The avatar circle is drawn even without avatar_big, so the name below keeps its place and just
 * the fill colour shows. WebDisplay is mounted only for non-empty information; a missing or empty
 * value falls to the notice.
 */
export function InfoCard({ data, isRatingShown }: { data: YClientsStaffMember; isRatingShown: boolean }) {
  return (
    <View style={styles.card}>
      <View style={styles.column}>
        <View style={styles.bigAvatar}>
          {data.avatar_big ? <Image source={{ uri: data.avatar_big }} style={styles.bigAvatar} /> : null}
        </View>
        <Text style={styles.name}>{data.name}</Text>
        <Text style={styles.specialization}>{data.specialization}</Text>
        {isRatingShown ? <RatingLine member={data} starSize={calculateWidthFromPercent(5)} /> : null}
      </View>
      {data.information ? (
        <WebDisplay html={data.information} width={width} />
      ) : (
        <Text style={styles.noInfo}>Информации о специалисте пока нет</Text>
      )}
      <View style={styles.divider} />
    </View>
  );
}

export function CommentCard({ comment }: { comment: YClientsComment }) {
  // The hook runs before rating is tested because hooks must be called in the same order on every
  // render. The test further down decides whether the stars are drawn, and a rating of 0 counts as
  // none.
  const { renderStars } = useRenderStars(comment.rating);
  return (
    <View style={styles.comment} testID="yclients-comment-card">
      <View style={styles.commentTop}>
        <View style={styles.smallAvatar}>
          {comment.user_avatar ? <Image source={{ uri: comment.user_avatar }} style={styles.smallAvatar} /> : null}
        </View>
        <View style={styles.commentAuthor}>
          <Text style={styles.author}>{comment.user_name}</Text>
          {comment.rating ? renderStars(calculateWidthFromPercent(6)) : null}
        </View>
        <Text style={styles.date}>{reviewDayText(comment.date)}</Text>
      </View>
      {comment.text ? <Text style={styles.text}>{comment.text}</Text> : null}
    </View>
  );
}

/**
 * Keys join the date with the index because two reviews may carry the same date; the index keeps
 * their keys apart.
 */
export function CommentsList({ comments, isLoading }: { comments: YClientsComment[]; isLoading: boolean }) {
  // Loading is tested before the length, otherwise the "no reviews" notice could show while
  // comments is still an empty array.
  if (isLoading) return <View />;
  return (
    <View style={styles.comments}>
      <Text style={styles.heading}>Отзывы</Text>
      {comments.length === 0 ? (
        <Text style={styles.noComments}>Отзывов пока нет</Text>
      ) : (
        comments.map((comment, at) => <CommentCard key={`${comment.date}-${at}`} comment={comment} />)
      )}
    </View>
  );
}

/**
 * Both sides are computed once, when the module loads. The styles use half the side as the radius
 * to get a circle: a side of 120 gets a radius of 60.
 */
const big = calculateWidthFromPercent(30);
const small = calculateWidthFromPercent(10);

const styles = StyleSheet.create({
  card: { paddingTop: 10 },
  column: { alignItems: 'center', paddingHorizontal: 20, gap: 6 },
  bigAvatar: {
    width: big,
    height: big,
    borderRadius: big / 2,
    overflow: 'hidden',
    backgroundColor: backgroundLightColor,
  },
  name: { fontFamily: semiboldFontFamily, fontSize: 20, color: textMainColor, textAlign: 'center' },
  specialization: { fontFamily: regularFontFamily, fontSize: 15, color: textMidColor, textAlign: 'center' },
  noInfo: {
    fontFamily: regularFontFamily,
    fontSize: 16,
    color: textMainColor,
    textAlign: 'center',
    marginVertical: 16,
  },
  divider: { height: 1, backgroundColor: accentBackgroundColor, marginTop: 16, marginHorizontal: 20 },
  comments: { paddingHorizontal: 20, paddingTop: 16 },
  heading: { fontFamily: semiboldFontFamily, fontSize: 20, color: textMainColor, marginBottom: 12 },
  noComments: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  comment: { marginBottom: 16 },
  commentTop: { flexDirection: 'row', alignItems: 'center' },
  smallAvatar: {
    width: small,
    height: small,
    borderRadius: small / 2,
    overflow: 'hidden',
    backgroundColor: backgroundLightColor,
  },
  commentAuthor: { flex: 1, marginLeft: 10, gap: 2 },
  author: { fontFamily: semiboldFontFamily, fontSize: 15, color: textMainColor },
  date: { fontFamily: regularFontFamily, fontSize: 12, color: textMidColor },
  text: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, marginTop: 6 },
});
