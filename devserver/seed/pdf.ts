/*
 * Holds the text of the sample documents and supplies a PDF for any file name asked for. The work
 * takes two separate paths: `documentHtml` turns a text into a page to be printed beforehand, and
 * `documentPdf` answers a request with the printed file that `seededDocument` reads from disk.
 * Where there is no such file, `documentPdf` assembles a small PDF byte by byte. The printed files
 * do not follow the texts by themselves, so a change in `documents` shows only after printing
 * again.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The seeded documents: written here in Mongolian, printed to PDF by `pictures/draw.ts` (a PDF's
// standard fonts carry no Cyrillic, so a browser prints them with its fonts embedded) and served
// from `documents/`. A file name the seed does not know gets a one-page PDF of its own below.

type Section = { heading: string; lines: string[] };
/**
 * `date` is printed as written and never parsed. The cells of `rows` are laid out in order under
 * `head` with no check of their number, so each row needs as many cells as the head.
 */
type Document = { title: string; organisation: string; date: string; sections: Section[]; table?: { head: string[]; rows: string[][] } };

/**
 * Printed twice on each page built from these texts, in the header and again in the footer.
 */
const NARLAG = 'Нарлаг хотхон СӨХ';
const KHANGAI = 'Хангай хотхон СӨХ';

/** Every seeded document by its file name. */
export const documents: Record<string, Document> = {
  'playground-plan.pdf': {
    title: 'Хүүхдийн тоглоомын талбайн төлөвлөгөө',
    organisation: NARLAG,
    date: '2026 оны 12 сарын 3',
    sections: [
      { heading: 'Зорилго', lines: ['Хотхоны хүүхдүүдэд аюулгүй, тохилог тоглоомын талбай байгуулах.', 'Талбайн байршлыг оршин суугчдын санал асуулгаар сонгоно.'] },
      {
        heading: 'Санал болгож буй хоёр байршил',
        lines: [
          'Өмнөд хашаа: 12-р байрны урд, нарны гэрэл сайн тусдаг, 420 м² талбай.',
          'Зүүн хашаа: зогсоолын хажууд, 360 м² талбай, хашаатай.',
          'Барихгүй байх санал өгвөл хөрөнгийг ногоон байгууламжид зарцуулна.',
        ],
      },
      { heading: 'Талбайд байрлуулах тоног төхөөрөмж', lines: ['Гулсуур, дүүжин, элсэн талбай, сандал 6, хогийн сав 2.', 'Зөөлөн резинэн хучилт, гэрэлтүүлэг.'] },
      { heading: 'Хугацаа', lines: ['Санал асуулга 2027 оны 1 сарын 30 хүртэл үргэлжилнэ.', 'Ажлыг 2027 оны 5 сараас эхлүүлж, 7 сард ашиглалтад оруулна.'] },
    ],
    table: { head: ['Зардал', 'Дүн (₮)'], rows: [['Тоног төхөөрөмж', '38,500,000'], ['Хучилт', '12,400,000'], ['Гэрэлтүүлэг', '4,100,000'], ['Нийт', '55,000,000']] },
  },
  'heating-schedule.pdf': {
    title: 'Халаалтын шугамын засварын хуваарь',
    organisation: NARLAG,
    date: '2026 оны 12 сарын 25',
    sections: [
      { heading: 'Засварын ажил', lines: ['12-р байрны халаалтын гол шугамыг 12 сарын 28-нд солино.', 'Ажлын үеэр 10:00-16:00 цагт халаалт түр зогсоно.'] },
      { heading: 'Оршин суугчдад', lines: ['Радиаторын хавхлагыг хаалттай байлгана уу.', 'Асуудал гарвал 7011-2233 дугаарт залгана уу.'] },
    ],
    table: { head: ['Орц', 'Огноо', 'Цаг'], rows: [['1-р орц', '12/28', '10:00-12:00'], ['2-р орц', '12/28', '12:00-14:00'], ['3-р орц', '12/28', '14:00-16:00']] },
  },
  'rules-2025.pdf': {
    title: 'Дотоод журам 2025',
    organisation: NARLAG,
    date: '2025 оны 1 сарын 10',
    sections: [
      { heading: 'Нийтлэг үндэслэл', lines: ['Энэхүү журмаар хотхоны нийтийн эзэмшлийн талбайг ашиглах харилцааг зохицуулна.'] },
      { heading: 'Оршин суугчийн үүрэг', lines: ['Орц, шатыг цэвэр байлгах.', '22:00-07:00 цагт чимээгүй байдлыг сахих.', 'Гэрийн тэжээвэр амьтныг хөтөлж явах.'] },
    ],
  },
  'rules-2026.pdf': {
    title: 'Дотоод журам 2026',
    organisation: NARLAG,
    date: '2026 оны 1 сарын 12',
    sections: [
      { heading: 'Нийтлэг үндэслэл', lines: ['Журмыг СӨХ-ны гишүүдийн хурлаар 2026 оны 1 сарын 12-нд баталсан.'] },
      { heading: 'Зогсоол', lines: ['Зогсоолын хаалгыг 23:00 цагаас хаана.', 'Зочны машин 2 цагаас илүү зогсохгүй.'] },
      { heading: 'Хураамж', lines: ['Сарын хураамжийг дараа сарын 25-ны дотор төлнө.', 'Хоцорсон төлбөрт алданги тооцохгүй.'] },
    ],
  },
  'report-09.pdf': {
    title: '2026 оны 9 сарын үйл ажиллагааны тайлан',
    organisation: NARLAG,
    date: '2026 оны 10 сарын 5',
    sections: [{ heading: 'Хийсэн ажил', lines: ['Дээврийн ус зайлуулах хоолойг цэвэрлэв.', 'Орцны гэрлийг LED гэрлээр солив.', 'Хүүхдийн тоглоомын талбайг будав.'] }],
    table: { head: ['Орлого, зарлага', 'Дүн (₮)'], rows: [['Хураамжийн орлого', '18,240,000'], ['Цэвэрлэгээ', '3,600,000'], ['Засвар', '5,150,000']] },
  },
  'report-11.pdf': {
    title: '2026 оны 11 сарын үйл ажиллагааны тайлан',
    organisation: NARLAG,
    date: '2026 оны 12 сарын 4',
    sections: [{ heading: 'Хийсэн ажил', lines: ['Халаалтын улирлын бэлтгэлийг хангав.', 'Лифтний ээлжит үзлэг хийлгэв.', 'Санал хүсэлт 14 хүлээн авч, 9-ийг шийдвэрлэв.'] }],
    table: { head: ['Орлого, зарлага', 'Дүн (₮)'], rows: [['Хураамжийн орлого', '18,900,000'], ['Халаалт', '6,300,000'], ['Лифтний үйлчилгээ', '1,200,000']] },
  },
  'khangai-rules.pdf': {
    title: 'Хангай хотхоны дотоод журам',
    organisation: KHANGAI,
    date: '2026 оны 2 сарын 1',
    sections: [
      { heading: 'Нийтлэг үндэслэл', lines: ['Журмыг СӨХ-ны гишүүдийн хурлаар 2026 оны 1 сарын 28-нд баталсан.'] },
      { heading: 'Оршин суугчийн үүрэг', lines: ['Орц, шат, цахилгаан шатыг цэвэр байлгах.', '22:00-07:00 цагт чимээгүй байдлыг сахих.', 'Засвар хийхдээ СӨХ-нд урьдчилан мэдэгдэх.'] },
      { heading: 'Хураамж', lines: ['Сарын хураамжийг дараа сарын 25-ны дотор төлнө.', 'Төлбөрөө аппаар төлж, НӨАТ-ын баримтаа и-мэйлээр авах боломжтой.'] },
    ],
  },
  'khangai-parking.pdf': {
    title: 'Зогсоол ашиглах журам',
    organisation: KHANGAI,
    date: '2026 оны 5 сарын 12',
    sections: [
      { heading: 'Зогсоол', lines: ['Оршин суугч бүр нэг машиныг гол хаалгаар бүртгүүлнэ.', 'Зочны машин 2 цагаас илүү зогсохгүй.'] },
      { heading: 'Гараж', lines: ['Гаражийн хаалгыг 23:00 цагаас хаана.'] },
    ],
  },
  'khangai-parking-rules.pdf': {
    title: 'Зогсоолын шинэчилсэн журам',
    organisation: KHANGAI,
    date: '2026 оны 12 сарын 8',
    sections: [
      { heading: 'Зочны машин', lines: ['Зочны машин зогсоолд 2 цагаас илүү байрлахгүй.', 'Зочноо урьдчилан аппаар бүртгүүлнэ үү.'] },
      { heading: 'Оршин суугчийн машин', lines: ['Машин бүр гол хаалгаар бүртгэлтэй байна.', 'Шөнийн 23:00-06:00 цагт гаднаас машин оруулахгүй.'] },
    ],
  },
  'khangai-heating-schedule.pdf': {
    title: 'Халаалтын шугамын засварын хуваарь',
    organisation: KHANGAI,
    date: '2026 оны 12 сарын 12',
    sections: [
      { heading: 'Засварын ажил', lines: ['8-р байрны халаалтын шугамыг засварлана.', 'Ажлын үеэр 10:00-16:00 цагт халуун ус түр зогсоно.'] },
      { heading: 'Оршин суугчдад', lines: ['Радиаторын хавхлагыг хаалттай байлгана уу.', 'Асуудал гарвал СӨХ-нд хандана уу.'] },
    ],
    table: { head: ['Орц', 'Цаг'], rows: [['1-р орц', '10:00-12:00'], ['2-р орц', '12:00-14:00'], ['3-р орц', '14:00-16:00']] },
  },
  'khangai-playground-plan.pdf': {
    title: 'Хүүхдийн тоглоомын талбайн төлөвлөгөө',
    organisation: KHANGAI,
    date: '2026 оны 12 сарын 1',
    sections: [
      { heading: 'Санал болгож буй байршил', lines: ['1. 8-р байрны урд талбай.', '2. 9-р байрны ард талбай.', '3. Одоогийн тоглоомын талбайг шинэчлэх.'] },
      { heading: 'Тоног төхөөрөмж', lines: ['Гулсуур, дүүжин, элсэн талбай, сандал.'] },
    ],
  },
  'khangai-fence-colours.pdf': {
    title: 'Хашааны будгийн өнгөний сонголт',
    organisation: KHANGAI,
    date: '2026 оны 9 сарын 1',
    sections: [{ heading: 'Сонголтууд', lines: ['Саарал, шар, ягаан, улаан, хүрэн, ногоон.', 'Хамгийн олон санал авсан өнгөөр хаврын улиралд будна.'] }],
  },
  'khangai-report-q3.pdf': {
    title: '2026 оны 3-р улирлын тайлан',
    organisation: KHANGAI,
    date: '2026 оны 10 сарын 5',
    sections: [{ heading: 'Хийсэн ажил', lines: ['8-р байрны дээврийг засав.', 'Гол хаалганы камерыг шинэчлэв.', 'Санал хүсэлт 28 хүлээн авч, 22-ыг шийдвэрлэв.'] }],
    table: { head: ['Орлого, зарлага', 'Дүн (₮)'], rows: [['Хураамжийн орлого', '29,350,000'], ['Цэвэрлэгээ', '3,750,000'], ['Засвар', '7,200,000']] },
  },
  'khangai-report-h1.pdf': {
    title: '2026 оны хагас жилийн тайлан',
    organisation: KHANGAI,
    date: '2026 оны 7 сарын 10',
    sections: [{ heading: 'Хийсэн ажил', lines: ['Халаалтын шугамыг угаав.', 'Хүүхдийн тоглоомын талбайг шинэчлэв.'] }],
    table: { head: ['Орлого, зарлага', 'Дүн (₮)'], rows: [['Хураамжийн орлого', '58,900,000'], ['Цэвэрлэгээ', '7,500,000'], ['Засвар', '12,600,000']] },
  },
  'od-rules.pdf': {
    title: 'Үйлчилгээний журам',
    organisation: 'Од менежмент ХХК',
    date: '2026 оны 3 сарын 1',
    sections: [
      { heading: 'Үйлчилгээ', lines: ['Менежментийн төлбөрт цэвэрлэгээ, харуул хамгаалалт, засвар үйлчилгээ багтана.'] },
      { heading: 'Дуудлага', lines: ['Яаралтай дуудлагыг 24 цагийн турш 7700-3344 дугаараар хүлээн авна.'] },
    ],
  },
};

/**
 * One pass over the text replaces each character once, so the ampersand of a new `&lt;` is not
 * escaped again: `a < b & c` becomes `a &lt; b &amp; c`. Quotes stay as they are, which suits text
 * between tags but not attribute values.
 */
const escape = (text: string) => text.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c] as string);

/** A seeded document as the page the drawing script prints. */
export function documentHtml(doc: Document): string {
  // Each line becomes a paragraph of its own, and a section without lines still prints its
  // heading.
  const sections = doc.sections.map((s) => `<h2>${escape(s.heading)}</h2>${s.lines.map((l) => `<p>${escape(l)}</p>`).join('')}`).join('');
  // There is at most one table, and it comes after all the sections wherever the text mentions it.
  // Without one, the empty string keeps the word "undefined" out of the page.
  const table = doc.table
    ? `<table><tr>${doc.table.head.map((h) => `<th>${escape(h)}</th>`).join('')}</tr>${doc.table.rows
        .map((r) => `<tr>${r.map((c) => `<td>${escape(c)}</td>`).join('')}</tr>`)
        .join('')}</table>`
    : '';
  // Everything taken from the document passes through `escape` before it is placed here.
  // `sections` and `table` are already markup and must not be escaped a second time.
  return (
    // The title is the document's own in its PDF too.
    `<!doctype html><html lang="mn"><head><meta charset="utf-8"><title>${escape(doc.title)}</title><style>` +
    `@page{size:A4;margin:22mm 20mm}body{font-family:"DejaVu Sans",Arial,sans-serif;color:#1d2733;font-size:11pt;line-height:1.5}` +
    `header{border-bottom:3px solid #364699;padding-bottom:8px;margin-bottom:18px;display:flex;justify-content:space-between;color:#364699}` +
    `h1{font-size:19pt;margin:0 0 14px}h2{font-size:13pt;margin:18px 0 6px;color:#364699}p{margin:4px 0}` +
    `table{border-collapse:collapse;margin-top:18px;width:100%}th,td{border:1px solid #b0b7c0;padding:6px 10px;text-align:left}th{background:#eef1f8}` +
    `footer{margin-top:40px;color:#6b7785;font-size:9pt}</style></head><body>` +
    `<header><b>${escape(doc.organisation)}</b><span>${escape(doc.date)}</span></header><h1>${escape(doc.title)}</h1>${sections}${table}` +
    `<footer>${escape(doc.organisation)} · Оршин суугчдад зориулсан баримт бичиг</footer></body></html>`
  );
}

/**
 * Resolved from this module's own directory, so the result does not depend on where the server was
 * started.
 */
export const DOCUMENTS_DIR = path.join(__dirname, 'documents');

/** A seeded document's printed PDF, or undefined when the seed has none of that name. */
export function seededDocument(name: string): Buffer | undefined {
  // Asks for an own key, because a plain lookup would also find inherited names such as
  // `constructor`. Only names listed in `documents` go on to become a path; one such as `../x.pdf`
  // ends here.
  if (!Object.hasOwn(documents, name)) return undefined;
  const file = path.join(DOCUMENTS_DIR, name);
  // A listed document that has not been printed yet gives undefined as well, and `documentPdf`
  // then falls back to its own page. The file is read again on each call, so a newly printed one
  // is served without a restart.
  return existsSync(file) ? readFileSync(file) : undefined;
}

/**
 * Parentheses delimit a PDF string and a backslash starts an escape in it, so each gets a
 * backslash in front: `a(b)` becomes `a\(b\)`. Everything outside printable ASCII turns into a
 * question mark, Cyrillic letters included, which leaves one byte per character for the lengths
 * counted below.
 */
const escapePdf = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');

/** The seeded document of that name, or a one-page PDF whose heading is the name. */
export function documentPdf(name: string): Buffer {
  const seeded = seededDocument(name);
  // A Buffer is truthy even with no bytes in it, so an empty printed file is returned as it is and
  // does not lead to the page below.
  if (seeded) return seeded;
  // Drops the extension in either case and turns each run of hyphens and underscores into one
  // space: `roof_plan--2024.PDF` becomes `roof plan 2024`.
  const title = name.replace(/\.pdf$/i, '').replace(/[-_]+/g, ' ');
  const lines = [
    `Velmora - ${title}`,
    '',
    'This document is part of the sample data of the stand-in server.',
    'It stands for a file that the association published for its residents.',
  ];
  // Each line is a text block of its own, so its position counts from the lower left corner of the
  // page and not from the line before. The baselines fall at 780, 752, 724 and 696, and the empty
  // second line only leaves a gap. Nothing wraps, so a very long name runs off the right edge.
  const text = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 56 ${780 - i * 28} Td (${escapePdf(line)}) Tj ET`)
    .join('\n');
  // An object's number is its place in this list plus one, and references such as `5 0 R` are
  // written to match: catalogue 1, page tree 2, page 3, font 4, content 5. Moving an entry breaks
  // them. `/Length` counts only the bytes of `text`, without the line breaks around it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  // Where each object starts, in bytes from the beginning of the file. The cross-reference table
  // needs these so that a reader can jump straight to an object.
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Must be taken before the object is appended. The first offset is 9, the length of the header
    // line, and the second is 58: those 9 bytes, 33 for the catalogue and 16 for the `obj` and
    // `endobj` lines around it.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  // The start of the table, measured before the table is added, because `startxref` at the end of
  // the file has to point to it.
  const xref = Buffer.byteLength(body, 'latin1');
  // The count is one more than the number of objects, since entry 0 is the head of the list of
  // free entries that the format requires: six entries for five objects.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes long, as readers find one by multiplying. That is why the
  // offset is padded to ten digits and a space stands before the line break; the second object
  // gives `0000000058 00000 n `.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  // `/Size` has to equal the count in the table's heading, and `/Root` names the catalogue, object
  // 1.
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Written in the same encoding the offsets and the stream length were measured in, so they hold
  // for the finished bytes.
  return Buffer.from(body, 'latin1');
}
