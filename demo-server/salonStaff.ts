/*
 * The salon's specialists. Their photos are names on the demo's image
 * server; the booking service answers full addresses, which
 * `staffPictureUrl` makes of them for the caller's origin.
 */

/** A picture name of the image server becomes its address there; a full address stays. */
export const staffPictureUrl = (origin: string | undefined, avatar: unknown) =>
  typeof avatar === 'string' && avatar !== '' && !/^https?:/.test(avatar)
    ? `${origin ?? ''}/img/get/${avatar}/lavka`
    : avatar;

/** The photo's name on the image server. */
export const staffPicture = (id: number) => `yc-staff-${id}`;

export const SALON_STAFF = [
  {
    id: 1,
    name: 'Анна Соколова',
    specialization: 'Стилист-парикмахер',
    rating: 4.5,
    show_rating: 1,

    comments_count: 22,
    information: '<p>Работает с <strong>2015 года</strong>. Сложные окрашивания и мужские стрижки.</p>',
    bookable: true,
  },
  {
    id: 2,
    name: 'Игорь Лебедев',
    specialization: 'Барбер',
    rating: 4.4,
    show_rating: 1,

    comments_count: 1,
    information: '',
    bookable: true,
  },
  {
    id: 3,
    name: 'Мария Котова',
    specialization: 'Мастер маникюра',
    rating: 4.9,
    show_rating: 0,

    comments_count: 5,
    information: '<p>Аппаратный маникюр и покрытие гель-лаком.</p>',
    bookable: true,
  },
  {
    id: 4,
    name: 'Олег Стажёр',
    specialization: 'Ученик',
    rating: 0,
    show_rating: 0,

    comments_count: 0,
    information: '',
    bookable: false,
  },
];

/** The specialists whose photos the image server names. */
export const staffPictureRecords = () =>
  SALON_STAFF.map((member) => ({ name: member.name, photo: staffPicture(member.id) }));
