/*
 * Checks how the browser form builder turns a part's location into bytes, then a Blob, then a form
 * entry. Data: addresses are decoded in memory, and the one blob: read goes through a stub, so no
 * test touches the network. Other addresses must be refused.
 */
import { decodeDataUrl, locationToBlob, toFormData } from "./upload-form.web";

const text = async (blob: Blob) => new TextDecoder().decode(new Uint8Array(await blob.arrayBuffer()));

describe("browser upload parts", () => {
  it.each([
    ["base64", "data:image/jpeg;base64,aGVsbG8=", "hello", "image/jpeg"],
    ["percent-encoded", "data:text/plain,hi%20there", "hi there", "text/plain"],
    ["without a media type", "data:,plain", "plain", "text/plain;charset=US-ASCII"],
  ])("decodes a %s data: address", (_name, location, content, mediaType) => {
    const decoded = decodeDataUrl(location);
    expect(new TextDecoder().decode(decoded.bytes)).toBe(content);
    expect(decoded.mediaType).toBe(mediaType);
  });

  it("makes a data: location a Blob of the part's type", async () => {
    const blob = await locationToBlob({ name: "image", type: "image/jpg", location: "data:image/jpeg;base64,aGVsbG8=" });
    // The part's declared type wins over the image/jpeg written in the address.
    expect(blob.type).toBe("image/jpg");
    expect(await text(blob)).toBe("hello");
  });

  it("reads a blob: location and gives it the part's type", async () => {
    // The stub answers with video/webm on purpose: the types differ, so the content is wrapped in
    // a new Blob of the part's type with its bytes unchanged.
    const read = jest.fn(async () => new Blob(["clip"], { type: "video/webm" }));
    const blob = await locationToBlob({ name: "mobile-video-upload", type: "video/mp4", location: "blob:http://localhost/1" }, read);
    expect(read).toHaveBeenCalledWith("blob:http://localhost/1");
    expect(blob.type).toBe("video/mp4");
    expect(await text(blob)).toBe("clip");
  });

  // "data:broken" has the right scheme but no comma, so there is no payload to decode.
  it.each(["file:///sdcard/x.jpg", "https://elsewhere.example/x.jpg", "data:broken"])("refuses %s", async (location) => {
    await expect(locationToBlob({ name: "image", type: "image/jpg", location })).rejects.toThrow();
  });

  it("builds a form whose file part carries the file name", async () => {
    const form = await toFormData({ eyeFront: { name: "image", type: "image/jpg", location: "data:image/jpeg;base64,aGVsbG8=" } });
    const part = form.get("eyeFront");
    expect(part).toBeInstanceOf(Blob);
    expect((part as File).name).toBe("image");
  });
});
