/*
 * Runs a table of MIME types through the three helpers in turn, feeding each label into the in-app
 * check. audio/ogg and video/quicktime have no entry in the label map, so their labels can only
 * come from the audio and video patterns.
 */
import { describe, expect, it } from "vitest";
import { attachmentFileType, isFileAttachment, opensInApp } from "./attachment_types";

describe("attachment kinds", () => {
  it.each([
    // content type, a file, its label, opened in the app
    ["image/jpeg", false, null, false],
    ["", false, null, false],
    ["image/", true, null, false],
    ["audio/ogg", true, "AUDIO", true],
    ["video/quicktime", true, "VIDEO", true],
    ["application/pdf", true, "PDF", true],
    ["application/zip", true, "ZIP FILE", false],
    ["text/vcard", true, "CONTACT", false],
    ["application/octet-stream", true, null, false],
  ])("%j: file %s, label %j, in the app %s", (type, file, label, inApp) => {
    expect(isFileAttachment(type)).toBe(file);
    expect(attachmentFileType(type)).toBe(label);
    expect(opensInApp(attachmentFileType(type))).toBe(inApp);
  });
});
