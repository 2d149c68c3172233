import { apiConfig, fileUrl } from '../api/apiConfig';
import { query } from '../api/client';

/** A regulation or report record, as far as these pages read it. */
export type DocumentRecord = {
  id: number;
  title?: string;
  branchname?: string;
  images?: Array<{ imageName?: string } | null>;
  files?: Array<{ fileName?: string } | null>;
  [key: string]: unknown;
};

export const REGULATIONS = 2;
export const REPORTS = 3;

export const documentsPath = (userId: number, propertyId: number, infoType: number) =>
  `/users/${userId}/${propertyId}/info${query({ sort: '-id', page: 1, limit: 100, infoType })}`;

export const isDocument = (row: unknown): row is DocumentRecord =>
  !!row && typeof row === 'object' && typeof (row as DocumentRecord).id === 'number';

/** The document's first file on the file base, or undefined when it has none. */
export const firstFileUrl = (record: DocumentRecord) =>
  Array.isArray(record.files) ? fileUrl(apiConfig.infoFilePath, record.files[0]?.fileName) : undefined;

export const firstImageUrl = (record: DocumentRecord) =>
  Array.isArray(record.images) ? fileUrl(apiConfig.infoImgPath, record.images[0]?.imageName) : undefined;

export const NO_FILE = 'Файл алга байна!';
