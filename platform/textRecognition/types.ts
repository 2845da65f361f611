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

/** The phone's text recognition, `TextRecognitionModule`. */
export interface TextRecognition {
  /**
   * Reads the text of the JPEG picture at a file address ("file://" and the absolute path).
   * Answers null when the engine gives no result.
   */
  recognizeImage(address: string): Promise<RecognitionResult | null>;
  /** Starts the engine ahead of the first picture; recognising starts it anyway. */
  prepare(): Promise<void>;
}
