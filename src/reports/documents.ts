import { apiConfig, fileUrl } from '../api/apiConfig';
import type { DocumentRecord } from '../api/resources/reports';

export { REGULATIONS, REPORTS, type DocumentRecord } from '../api/resources/reports';

/** The document's first file on the file base, or undefined when it has none. */
export const firstFileUrl = (record: DocumentRecord) =>
  Array.isArray(record.files) ? fileUrl(apiConfig.infoFilePath, record.files[0]?.fileName) : undefined;

export const firstImageUrl = (record: DocumentRecord) =>
  Array.isArray(record.images) ? fileUrl(apiConfig.infoImgPath, record.images[0]?.imageName) : undefined;

export const NO_FILE = 'Файл алга байна!';
