/**
 * HarfBuzz's subsetter and face reader, called through the WebAssembly builds harfbuzzjs ships.
 * Its JavaScript wrapper awaits the engine at the top level of an ES module, which Jest, running
 * modules as CommonJS, cannot load, and the tests read the fonts as the tool writes them: so the
 * two builds are instantiated here and their C API called directly.
 */
import { readFileSync } from 'node:fs';

type Pointer = number;

interface HarfBuzzCore {
  readonly memory: WebAssembly.Memory;
  malloc(size: number): Pointer;
  free(pointer: Pointer): void;
  hb_blob_create(data: Pointer, length: number, mode: number, userData: Pointer, destroy: Pointer): Pointer;
  hb_blob_destroy(blob: Pointer): void;
  hb_face_create(blob: Pointer, index: number): Pointer;
  hb_face_destroy(face: Pointer): void;
  hb_set_create(): Pointer;
  hb_set_destroy(set: Pointer): void;
}

interface HarfBuzzSubsetExports extends HarfBuzzCore {
  _initialize(): void;
  hb_blob_get_length(blob: Pointer): number;
  hb_blob_get_data(blob: Pointer, length: Pointer): Pointer;
  hb_face_reference_blob(face: Pointer): Pointer;
  hb_set_add(set: Pointer, value: number): void;
  hb_set_clear(set: Pointer): void;
  hb_set_invert(set: Pointer): void;
  hb_subset_input_create_or_fail(): Pointer;
  hb_subset_input_destroy(input: Pointer): void;
  hb_subset_input_unicode_set(input: Pointer): Pointer;
  hb_subset_input_set(input: Pointer, which: number): Pointer;
  hb_subset_input_set_flags(input: Pointer, flags: number): void;
  hb_subset_or_fail(face: Pointer, input: Pointer): Pointer;
}

interface HarfBuzzShapingExports extends HarfBuzzCore {
  __wasm_call_ctors(): void;
  hb_face_collect_unicodes(face: Pointer, set: Pointer): void;
  hb_set_get_population(set: Pointer): number;
  hb_set_next_many(set: Pointer, after: number, out: Pointer, size: number): number;
  hb_ot_name_get_utf16(face: Pointer, nameId: number, language: Pointer, size: Pointer, text: Pointer): number;
}

// Values of HarfBuzz's own enums (hb-blob.h, hb-set.h, hb-subset.h).
const HB_MEMORY_MODE_READONLY = 1;
const HB_SET_VALUE_INVALID = 0xffffffff;
const HB_SUBSET_SETS_NAME_ID = 4;
const HB_SUBSET_FLAGS_NOTDEF_OUTLINE = 0x40;

function wasmModule(file: string): WebAssembly.Module {
  return new WebAssembly.Module(new Uint8Array(readFileSync(require.resolve(`harfbuzzjs/dist/${file}`))));
}

let subsetter: HarfBuzzSubsetExports | undefined;
let shaper: HarfBuzzShapingExports | undefined;

function getSubsetter(): HarfBuzzSubsetExports {
  if (!subsetter) {
    // The subsetting build imports nothing from its host.
    const instance = new WebAssembly.Instance(wasmModule('harfbuzz-subset.wasm'));
    subsetter = instance.exports as unknown as HarfBuzzSubsetExports;
    subsetter._initialize();
  }
  return subsetter;
}

function getShaper(): HarfBuzzShapingExports {
  if (!shaper) {
    // The few host functions this build imports: only growing its heap is ever called for
    // reading a face; the others end the engine, which no call made here does.
    let memory: WebAssembly.Memory | undefined;
    const fail = (what: string) => () => {
      throw new Error(`HarfBuzz ${what}`);
    };
    const instance = new WebAssembly.Instance(wasmModule('harfbuzz.wasm'), {
      env: {
        _abort_js: fail('aborted'),
        _emscripten_runtime_keepalive_clear: () => {},
        _setitimer_js: () => 0,
        emscripten_resize_heap: (requested: number) => {
          if (!memory) return 0;
          try {
            memory.grow(Math.ceil(((requested >>> 0) - memory.buffer.byteLength) / 65536));
            return 1;
          } catch {
            return 0;
          }
        },
      },
      wasi_snapshot_preview1: { proc_exit: fail('exited') },
    });
    shaper = instance.exports as unknown as HarfBuzzShapingExports;
    memory = shaper.memory;
    shaper.__wasm_call_ctors();
  }
  return shaper;
}

/** Runs `read` on a face of the font copied into the engine's memory, and frees both after it. */
function withFace<Engine extends HarfBuzzCore, Result>(
  engine: Engine,
  font: Uint8Array,
  read: (face: Pointer) => Result,
): Result {
  const data = engine.malloc(font.byteLength);
  new Uint8Array(engine.memory.buffer, data, font.byteLength).set(font);
  const blob = engine.hb_blob_create(data, font.byteLength, HB_MEMORY_MODE_READONLY, 0, 0);
  const face = engine.hb_face_create(blob, 0);
  engine.hb_blob_destroy(blob);
  try {
    return read(face);
  } finally {
    engine.hb_face_destroy(face);
    engine.free(data);
  }
}

/**
 * The font cut down to the glyphs of the code points, with what a font needs besides: the
 * .notdef glyph (with its outline, the box drawn for a missing glyph) and every name record,
 * so the family, PostScript and license names stay those of the source font.
 */
export function subsetFont(font: Uint8Array, codePoints: Iterable<number>): Uint8Array {
  const hb = getSubsetter();
  return withFace(hb, font, (face) => {
    const input = hb.hb_subset_input_create_or_fail();
    if (input === 0) throw new Error('HarfBuzz could not start a subset');
    let subset: Pointer = 0;
    try {
      const unicodes = hb.hb_subset_input_unicode_set(input);
      for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
      const nameIds = hb.hb_subset_input_set(input, HB_SUBSET_SETS_NAME_ID);
      hb.hb_set_clear(nameIds);
      hb.hb_set_invert(nameIds);
      hb.hb_subset_input_set_flags(input, HB_SUBSET_FLAGS_NOTDEF_OUTLINE);
      subset = hb.hb_subset_or_fail(face, input);
    } finally {
      hb.hb_subset_input_destroy(input);
    }
    if (subset === 0) throw new Error('HarfBuzz could not subset the font');
    const blob = hb.hb_face_reference_blob(subset);
    try {
      const length = hb.hb_blob_get_length(blob);
      const data = hb.hb_blob_get_data(blob, 0);
      return new Uint8Array(hb.memory.buffer, data, length).slice();
    } finally {
      hb.hb_blob_destroy(blob);
      hb.hb_face_destroy(subset);
    }
  });
}

/** The code points the font's character map gives a glyph, in ascending order. */
export function fontCodePoints(font: Uint8Array): number[] {
  const hb = getShaper();
  return withFace(hb, font, (face) => {
    const set = hb.hb_set_create();
    try {
      hb.hb_face_collect_unicodes(face, set);
      const count = hb.hb_set_get_population(set);
      const out = hb.malloc(Math.max(count, 1) * 4);
      try {
        const written = hb.hb_set_next_many(set, HB_SET_VALUE_INVALID, out, count);
        return Array.from(new Uint32Array(hb.memory.buffer, out, written));
      } finally {
        hb.free(out);
      }
    } finally {
      hb.hb_set_destroy(set);
    }
  });
}

/** The font's name record of the id (1 family, 2 style, 4 full name, 6 PostScript name), in English. */
export function fontName(font: Uint8Array, nameId: number): string {
  const hb = getShaper();
  return withFace(hb, font, (face) => {
    // Without a language HarfBuzz picks the English record.
    const length = hb.hb_ot_name_get_utf16(face, nameId, 0, 0, 0);
    const size = hb.malloc(4);
    const text = hb.malloc((length + 1) * 2);
    try {
      // The size is the room given, then the length written (the terminating zero left out).
      new Uint32Array(hb.memory.buffer, size, 1)[0] = length + 1;
      hb.hb_ot_name_get_utf16(face, nameId, 0, size, text);
      const written = new Uint32Array(hb.memory.buffer, size, 1)[0] ?? 0;
      return String.fromCharCode(...new Uint16Array(hb.memory.buffer, text, written));
    } finally {
      hb.free(text);
      hb.free(size);
    }
  });
}
