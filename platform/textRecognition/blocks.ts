import type { TextBlock } from './types';

interface EngineBlock {
  text: string;
  confidence: number;
  bbox: { x0: number; y0: number; x1: number; y1: number };
}

/** The engine's blocks as the app's: trimmed text, confidence and frame; empty blocks dropped. */
export function blocksOf(engineBlocks: EngineBlock[]): TextBlock[] {
  return engineBlocks
    .map((block) => ({
      text: block.text.trim(),
      confidence: block.confidence,
      frame: { x: block.bbox.x0, y: block.bbox.y0, width: block.bbox.x1 - block.bbox.x0, height: block.bbox.y1 - block.bbox.y0 },
    }))
    .filter((block) => block.text !== '');
}
