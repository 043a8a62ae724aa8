/** The labels of the file types a chat attachment may have, by MIME type; made on first use. */
let fileTypes: ReadonlyMap<string, string> | null = null;

export function attachmentFileTypes(): ReadonlyMap<string, string> {
  fileTypes ??= new Map([
    ["text/x-vcard", "CONTACT"],
    ["text/vcard", "CONTACT"],
    ["video/3gpp", "VIDEO"],
    ["video/mp4", "VIDEO"],
    ["audio/amr", "AUDIO"],
    ["audio/mp4", "AUDIO"],
    ["audio/mp3", "AUDIO"],
    ["audio/3gpp", "AUDIO"],
    ["audio/mpeg", "AUDIO"],
    ["application/pdf", "PDF"],
    ["application/msword", "WORD DOC"],
    ["application/vnd.ms-excel", "EXCEL"],
    ["application/vnd.ms-powerpoint", "POWERPOINT"],
    ["application/x-compressed", "GZIPPED TAR"],
    ["application/x-troff-me", "README REXR"],
    ["application/zip", "ZIP FILE"],
  ]);
  return fileTypes;
}

/** A file rather than an image: a content type is given and it is not "image/" with a subtype. */
export function isFileAttachment(contentType: string): boolean {
  return contentType !== "" && !/^image\/.+/.test(contentType);
}

/** The label of a MIME type: any audio or video type by its kind, else the table's label, else none. */
export function attachmentFileType(contentType: string): string | null {
  if (/^audio\/.+/.test(contentType)) return "AUDIO";
  if (/^video\/.+/.test(contentType)) return "VIDEO";
  return attachmentFileTypes().get(contentType) ?? null;
}

/** Opened inside the app: audio, video and PDF; everything else in the outside app or browser. */
export function opensInApp(fileType: string | null): boolean {
  return fileType === "AUDIO" || fileType === "VIDEO" || fileType === "PDF";
}
