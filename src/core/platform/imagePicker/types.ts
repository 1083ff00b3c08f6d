/** A picture as the camera, the image library or the cropper gives it. */
export interface PictureRecord {
  /** Local address of the file (on the web build, the address the browser gave the chosen file). */
  path: string;
  mime: string;
  width: number;
  height: number;
  /** The cropped rectangle, when the picture came from the cropper. */
  cropRect?: { x?: number; y?: number; width: number; height: number };
}

/** A rectangle of a picture in its own pixels: the top-left corner and the size. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The phone's camera, image library and cropping. Each operation resolves to one photo or rejects;
 * cancelling rejects too.
 */
export interface ImagePickerService {
  takePhoto(): Promise<PictureRecord>;
  pickPhoto(): Promise<PictureRecord>;
  /**
   * Cuts a rectangle (any aspect ratio) out of the photo into a new file; the record it gives has
   * the rectangle as `cropRect`. The student picks the rectangle on the app's crop screen.
   */
  cropPhoto(picture: PictureRecord, rect: CropRect): Promise<PictureRecord>;
  /** The file part of a multipart form for the picture, named as given. */
  toFormFile(picture: PictureRecord, fileName: string): Promise<Blob | { uri: string; name: string; type: string }>;
}
