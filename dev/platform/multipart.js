// Multipart bodies as the stand-in's routes read them.

/** The parts of a multipart body in order: {name, value} for texts, {name, filename, type, content} for files. */
function parseMultipart(body, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  if (!match || !Buffer.isBuffer(body)) return undefined;
  const boundary = Buffer.from(`--${match[1] || match[2]}`);
  const parts = [];
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    const chunk = body.subarray(start + boundary.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const content = chunk.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      if (name !== undefined) {
        parts.push(
          filename !== undefined
            ? { name, filename, type: type || '', content }
            : { name, value: content.toString('utf8') },
        );
      }
    }
    start = next;
  }
  return parts;
}

/** The fields of a multipart body by name, each part's content as text; {} for a body that is not multipart. */
function multipartFields(body, contentType) {
  const fields = {};
  for (const part of parseMultipart(body, contentType) ?? []) {
    fields[part.name] = part.value ?? part.content.toString('utf8');
  }
  return fields;
}

module.exports = { parseMultipart, multipartFields };
