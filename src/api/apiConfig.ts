/*
 * Holds the label lists and the date format, and derives the base address of each kind of stored
 * file from the API address in the settings. A base is worked out when it is read, and fileUrl
 * then appends one encoded file name to it.
 */
import { settings } from './settings';

/**
 * The closing slash matters, because fileUrl joins base and name with nothing in between.
 */
const fileBase = (kind: string) => `${settings.apiUrl}/files/${kind}/`;

// A 50 x 50 car pictogram shown inline by the car list.
const carLogo =
  'iVBORw0KGgoAAAANSUhEUgAAADIAAAAyCAYAAAAeP4ixAAAAV0lEQVR42u3PMQ0AAAgDoC251Y3hHwU8kA6SdNVMwIIFCxYsWLBgwYIFCxYsWLBgwYIFCxYsWLBgwYIFCxYsWLBgwYIFCxYsWLBgwYIFCxYsWLBgwYI/FgAYyQJN2Qpz7AAAAABJRU5ErkJggg==';

/**
 * Labels are found by position, so inserting or reordering entries shifts the meaning of an index.
 * The blank first entry of propertyTypes puts 'сууц' at 1, while the other lists start at 0.
 */
export const apiConfig = {
  // A getter, like the paths below, so a later change of settings.apiUrl is followed; spreading or
  // destructuring this object would freeze the address of that moment.
  get url() {
    return settings.apiUrl;
  },
  propertyTypes: ['', 'сууц', 'граж', 'агуулах'],
  stageTypes: ['Шинэ', 'Хүлээн авсан', 'Хариу оруулсан', 'Хаагдсан'],
  complainTypes: ['Санал', 'Гомдол', 'Дуудлага'],
  ownerTypes: ['Өмчлөгч', 'Хамтран өмчлөгч', 'Түрээслэгч', 'Бусад'],
  dateFormat: 'YYYY/MM/DD',
  carLogo,
  get advertiseImgPath() { return fileBase('advertiseimg'); },
  get internalImagePath() { return fileBase('internalAd'); },
  get infoImgPath() { return fileBase('infoimg'); },
  get infoFilePath() { return fileBase('file'); },
  get commentImgPath() { return fileBase('commentimg'); },
  get complainImgPath() { return fileBase('complainimg'); },
  get pollImgPath() { return fileBase('pollimg'); },
  get pollFilePath() { return fileBase('pollfile'); },
  get costImgPath() { return fileBase('costimg'); },
  get workerImgPath() { return fileBase('workerimg'); },
  get roomImgPath() { return fileBase('roomimg'); },
  get branchImgPath() { return fileBase('branchimg'); },
  get branchLogoPath() { return fileBase('branchlogo'); },
  get workerFilePath() { return fileBase('workerfile'); },
  get userImgPath() { return fileBase('userimg'); },
  get capitalImgPath() { return fileBase('capitalimg'); },
  get complainFilePath() { return fileBase('complainfile'); },
  get forumImgPath() { return fileBase('forumimg'); },
  get forumFilePath() { return fileBase('forumfile'); },
  // Same folder as infoFilePath, so both give the same base.
  get filePath() { return fileBase('file'); },
  get examplefilePath() { return fileBase('examplefile'); },
};

/** A stored file name completed by the base of its kind; names are encoded so they cannot change the path. */
export const fileUrl = (base: string, name: unknown): string | undefined =>
  typeof name === 'string' && name.length > 0 ? base + encodeURIComponent(name) : undefined;
