/*
 * Turns the bytes of a PDF into plain page records, so that a layout can be checked by position.
 * Texts come with their place from pdf.js, but images do not: their place is worked out by
 * replaying the page's drawing operators and following the transformation matrix in force at each
 * one.
 */
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

export interface PdfText {
  text: string;
  /** In points, from the page's bottom left corner: where the text starts and its baseline. */
  x: number;
  y: number;
  width: number;
  /** The font size. */
  size: number;
}

export interface PdfImage {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PdfPage {
  width: number;
  height: number;
  texts: PdfText[];
  images: PdfImage[];
}

type Matrix = [number, number, number, number, number, number];
/**
 * Combines two PDF matrices so that n applies first and m after it. With m = [2,0,0,2,10,10] and n
 * = [1,0,0,1,5,0], the offset becomes 2*5+10 = 20 across and 10 up.
 */
const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1], m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3], m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4], m[1] * n[4] + m[3] * n[5] + m[5],
];

/** What a PDF shows on each page, read back by a PDF reader of its own (pdf.js): texts and where images sit. */
export async function readPdf(bytes: Uint8Array): Promise<PdfPage[]> {
  // A copy is handed over because pdf.js may take ownership of the buffer, which would leave the
  // caller's array empty.
  const document = await getDocument({ data: new Uint8Array(bytes), useSystemFonts: false, isEvalSupported: false }).promise;
  const pages: PdfPage[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    // The last two numbers are the box's far corner, which equals its size when the box starts at
    // 0,0.
    const [, , width, height] = page.view as [number, number, number, number];
    const content = await page.getTextContent({ disableNormalization: true });
    // Marked-content items carry no text and are dropped, as are empty strings. The size is the
    // length of the matrix's vertical vector, so [12,0,0,12] gives 12.
    const texts = content.items.flatMap((item) =>
      'str' in item && item.str.length > 0
        ? [{ text: item.str, x: item.transform[4] as number, y: item.transform[5] as number, width: item.width, size: Math.hypot(item.transform[2] as number, item.transform[3] as number) }]
        : [],
    );
    const operators = await page.getOperatorList();
    const images: PdfImage[] = [];
    const stack: Matrix[] = [];
    let matrix: Matrix = [1, 0, 0, 1, 0, 0];
    operators.fnArray.forEach((operator, index) => {
      const args = operators.argsArray[index] as unknown[];
      if (operator === OPS.save) stack.push(matrix);
      else if (operator === OPS.restore) matrix = stack.pop() ?? [1, 0, 0, 1, 0, 0];
      else if (operator === OPS.transform) matrix = multiply(matrix, args as Matrix);
      else if (operator === OPS.paintImageXObject) {
        // PDF draws an image into a unit square, so the matrix alone places it:
        // [200,0,0,100,50,600] means 200 by 100 at (50, 600).
        images.push({ x: matrix[4], y: matrix[5], width: matrix[0], height: matrix[3] });
      }
    });
    pages.push({ width, height, texts, images });
  }
  await document.destroy();
  return pages;
}
