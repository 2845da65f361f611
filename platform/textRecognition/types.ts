export interface TextFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TextBlock {
  text: string;
  confidence?: number;
  frame?: TextFrame;
}

/** What the recogniser answers for one picture. */
export interface RecognitionResult {
  blocks: TextBlock[];
}

export interface RecognitionOptions {
  /**
   * Read a licence plate of one of these formats (L a letter, N a digit, e.g. "LLLNLNN")
   * instead of free text: the answer then holds one block with the plate, or no block when no
   * plate of these formats was read with certainty.
   */
  plateFormats?: readonly string[];
}

/** The phone's text recognition, `TextRecognitionModule`. */
export interface TextRecognition {
  /**
   * Reads the text of the JPEG picture at a file address ("file://" and the absolute path).
   * Answers null when the engine gives no result.
   */
  recognizeImage(address: string, options?: RecognitionOptions): Promise<RecognitionResult | null>;
  /** Starts the engine ahead of the first picture; recognising starts it anyway. */
  prepare(): Promise<void>;
}
