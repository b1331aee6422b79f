/** The popup's picture in four sizes; each address may be empty. */
export interface AnnouncementImageModel {
  readonly original: string;
  readonly thumb: string;
  readonly medium: string;
  readonly large: string;
}

/** The announcement popup: one setting record of the service. Dates stay as sent. */
export interface AnnouncementModel {
  readonly id: number;
  /** The setting's name. */
  readonly key: string;
  readonly language: string;
  readonly value: string;
  readonly group: string;
  readonly type: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  /** The popup shows the medium picture. */
  readonly images: AnnouncementImageModel;
}
