/**
 * A small binary glTF (GLB) model: a cube tinted by its name, so the 3D views have a real model to load
 * from this server.
 */

const GLB_MAGIC = 0x46546c67;
const GLB_VERSION = 2;
const CHUNK_JSON = 0x4e4f534a;
const CHUNK_BIN = 0x004e4942;
const FLOAT = 5126;
const UNSIGNED_SHORT = 5123;
const ARRAY_BUFFER = 34962;
const ELEMENT_ARRAY_BUFFER = 34963;
const HALF = 0.5;
const HEADER_BYTES = 12;
const CHUNK_HEADER_BYTES = 8;

/** Per face: the normal axis and sign. */
const FACES: readonly [number, number][] = [
  [0, 1],
  [0, -1],
  [1, 1],
  [1, -1],
  [2, 1],
  [2, -1],
];

/**
 * A rolling hash kept to 32 unsigned bits by `>>> 0`, then reduced to a fraction from 0 up to but
 * not including 1. The same name gives the same hue: "a" hashes to 97, so 97 / 360 is about 0.27.
 */
function hue(name: string): number {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (h * 31 + name.charCodeAt(i)) >>> 0;
  return (h % 360) / 360;
}

/**
 * The three channels are one cosine shifted by a third of a turn each, which keeps them between
 * 0.05 and 0.85; alpha is fixed at 1.
 */
function tint(name: string): [number, number, number, number] {
  const t = hue(name) * Math.PI * 2;
  const c = (shift: number) => 0.45 + 0.4 * Math.cos(t + shift);
  return [c(0), c((2 * Math.PI) / 3), c((4 * Math.PI) / 3), 1];
}

/**
 * Corners are not shared between faces, because each face needs its own normal at a corner. That
 * makes 24 vertices and 36 indices instead of 8 vertices.
 */
function cubeGeometry(): { positions: Float32Array; normals: Float32Array; indices: Uint16Array } {
  const positions: number[] = [];
  const normals: number[] = [];
  const indices: number[] = [];
  FACES.forEach(([axis, sign], face) => {
    const u = (axis + 1) % 3;
    const v = (axis + 2) % 3;
    const corners: [number, number][] = [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ];
    for (const [a, b] of corners) {
      const p = [0, 0, 0];
      p[axis] = sign * HALF;
      p[u] = a * HALF;
      // Multiplying by the sign mirrors the negative faces, which keeps the triangles of both
      // signs wound counter-clockwise seen from outside. Without it, half the faces would point
      // inwards and could be culled.
      p[v] = b * HALF * sign;
      positions.push(...p);
      const n = [0, 0, 0];
      n[axis] = sign;
      normals.push(...n);
    }
    const base = face * 4;
    // Two triangles share the diagonal from the first to the third corner: face 2 has base 8 and
    // gives 8, 9, 10 and 8, 10, 11.
    indices.push(base, base + 1, base + 2, base, base + 2, base + 3);
  });
  return {
    positions: new Float32Array(positions),
    normals: new Float32Array(normals),
    indices: new Uint16Array(indices),
  };
}

/**
 * GLB chunks must end on a four-byte boundary. A length of 5 gets 3 fill bytes, while a length of
 * 8 is returned unchanged.
 */
function padded(buf: Buffer, fill: number): Buffer {
  const rest = (4 - (buf.length % 4)) % 4;
  return rest === 0 ? buf : Buffer.concat([buf, Buffer.alloc(rest, fill)]);
}

function chunk(type: number, data: Buffer): Buffer {
  const head = Buffer.alloc(CHUNK_HEADER_BYTES);
  // The length written is that of the data as given, so callers pad it first.
  head.writeUInt32LE(data.length, 0);
  head.writeUInt32LE(type, 4);
  return Buffer.concat([head, data]);
}

export function drawSampleModel(name: string): Buffer {
  const { positions, normals, indices } = cubeGeometry();
  // The order here must match the buffer views below: positions at 0, normals at 288, indices at
  // 576, for 648 bytes in all.
  const bin = padded(
    Buffer.concat([Buffer.from(positions.buffer), Buffer.from(normals.buffer), Buffer.from(indices.buffer)]),
    0,
  );
  const gltf = {
    asset: { version: '2.0', generator: 'fake-platform' },
    scene: 0,
    scenes: [{ nodes: [0] }],
    nodes: [{ mesh: 0, name }],
    meshes: [{ primitives: [{ attributes: { POSITION: 0, NORMAL: 1 }, indices: 2, material: 0 }] }],
    materials: [
      { pbrMetallicRoughness: { baseColorFactor: tint(name), metallicFactor: 0.2, roughnessFactor: 0.5 } },
    ],
    buffers: [{ byteLength: bin.length }],
    bufferViews: [
      { buffer: 0, byteOffset: 0, byteLength: positions.byteLength, target: ARRAY_BUFFER },
      { buffer: 0, byteOffset: positions.byteLength, byteLength: normals.byteLength, target: ARRAY_BUFFER },
      {
        buffer: 0,
        byteOffset: positions.byteLength + normals.byteLength,
        byteLength: indices.byteLength,
        target: ELEMENT_ARRAY_BUFFER,
      },
    ],
    accessors: [
      {
        bufferView: 0,
        componentType: FLOAT,
        count: positions.length / 3,
        type: 'VEC3',
        min: [-HALF, -HALF, -HALF],
        max: [HALF, HALF, HALF],
      },
      { bufferView: 1, componentType: FLOAT, count: normals.length / 3, type: 'VEC3' },
      { bufferView: 2, componentType: UNSIGNED_SHORT, count: indices.length, type: 'SCALAR' },
    ],
  };
  // JSON is padded with spaces, since zero bytes after the text would not be valid JSON.
  const json = padded(Buffer.from(JSON.stringify(gltf), 'utf8'), 0x20);
  const body = Buffer.concat([chunk(CHUNK_JSON, json), chunk(CHUNK_BIN, bin)]);
  const header = Buffer.alloc(HEADER_BYTES);
  header.writeUInt32LE(GLB_MAGIC, 0);
  header.writeUInt32LE(GLB_VERSION, 4);
  // The total counts the header itself as well as both chunks.
  header.writeUInt32LE(HEADER_BYTES + body.length, 8);
  return Buffer.concat([header, body]);
}
