// Server menus, ads and the photo uploads.

export type MenuRow = {
  id: number;
  title: string;
  /** Icon address; a path under the image host, completed with the devserver's own origin when answered. */
  image: { uri: string };
  connect: string;
  disabled: boolean;
  count: number;
  type: number;
  index: number;
};

export type AdRecord = {
  id: number;
  title: string;
  description: string;
  imageLarge: string;
  imageSmall: string;
  /** A full address, or a path of this stand-in ("/videos/<name>") completed with the host that was asked. */
  youtubeUrl: string;
  linkUrl: string;
  /** Display positions the ad is meant for. */
  showPos: number[];
  branchIds: number[];
};

export type StoredUpload = {
  /** Its id, from the uploads' counter. */
  id: number;
  resource: string;
  recordId: number;
  imageType?: string;
  fieldName: string;
  fileName: string;
  /** The name the picture is stored and served under. */
  imageName: string;
  type: string;
  size: number;
  /** Who sent it. */
  userId: number;
};

const row = (id: number, title: string, icon: string, connect: string, extra: Partial<MenuRow> = {}): MenuRow => ({
  id,
  title,
  image: { uri: `/imagehost/menu/${icon}` },
  connect,
  disabled: false,
  count: 0,
  type: 1,
  index: id,
  ...extra,
});

export function homeSeed() {
  const menus: Record<1 | 2, MenuRow[]> = {
    1: [
      // Its badge counts the resident's own answered complaints.
      row(1, 'Санал хүсэлт', 'complain.svg', 'Feedbacks'),
      row(2, 'Санал асуулга', 'poll.svg', 'Poll'),
      row(3, 'Дүрэм журам', 'rules.svg', 'Regulations'),
      row(4, 'Тайлан', 'report.svg', 'Reports'),
      row(5, 'Бүтэц', 'staff.svg', 'Manage'),
      row(6, 'Зарлага', 'cost.svg', 'zardal', { disabled: true }),
    ],
    2: [
      row(11, 'Ойр орчмын үйлчилгээ', 'service.svg', 'ServiceCategory'),
      row(12, 'Дотоод зар', 'ads.svg', 'InternalAds'),
      row(13, 'Удахгүй', 'soon.svg', 'ServiceCategory', { disabled: true }),
    ],
  };
  const ads: AdRecord[] = [
    {
      id: 1,
      title: 'Шинэ фитнес клуб',
      description: '<p>Оршин суугчдад <b>20%</b> хөнгөлөлт.</p>',
      imageLarge: 'fitness-large.png',
      imageSmall: 'fitness-small.png',
      youtubeUrl: '/videos/fitness',
      linkUrl: 'https://fitness.example.mn',
      showPos: [1, 3],
      branchIds: [1],
    },
    {
      id: 2,
      title: 'Цэвэрлэгээний үйлчилгээ',
      description: '<p>Орон сууцны цэвэрлэгээ захиалаарай.</p>',
      imageLarge: 'clean-large.png',
      imageSmall: 'clean-small.png',
      youtubeUrl: '',
      linkUrl: '',
      showPos: [1, 2, 3],
      branchIds: [1, 2],
    },
    {
      id: 3,
      title: 'Хүнсний дэлгүүр',
      description: '<p>Хүргэлт үнэгүй.</p>',
      imageLarge: '',
      imageSmall: 'shop-small.png',
      youtubeUrl: '',
      linkUrl: 'https://shop.example.mn',
      showPos: [2],
      branchIds: [2],
    },
  ];
  return {
    menus,
    ads,
    adClicks: [] as Array<{ adId: number; userId: number }>,
    uploads: [] as StoredUpload[],
  };
}
