"""Draws the app's own mark: a quill nib inside a ring, on a rounded square of the default brand.

Run with `python3 scripts/make-mark.py`; writes the PNG files under assets/.
"""
import struct
import zlib
from pathlib import Path

import numpy as np

BRAND = (0x52, 0x25, 0x2F)
ACCENT = (0xEE, 0x8E, 0x21)
OUT = Path(__file__).resolve().parent.parent / "assets"


def png(path, rgba):
    h, w, _ = rgba.shape
    raw = b"".join(b"\x00" + rgba[y].tobytes() for y in range(h))
    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)
    data = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", w, h, 8, 6, 0, 0, 0))
    data += chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b"")
    path.write_bytes(data)


def coverage(size, inside, samples=4):
    """Fraction of each pixel inside the shape, by supersampling; coordinates run from -1 to 1."""
    total = np.zeros((size, size))
    for sy in range(samples):
        for sx in range(samples):
            ys, xs = np.mgrid[0:size, 0:size].astype(float)
            x = (xs + (sx + 0.5) / samples) / size * 2 - 1
            y = (ys + (sy + 0.5) / samples) / size * 2 - 1
            total += inside(x, y)
    return total / samples**2


def rounded_square(x, y, half=0.96, r=0.42):
    qx, qy = np.maximum(np.abs(x) - (half - r), 0), np.maximum(np.abs(y) - (half - r), 0)
    return (qx**2 + qy**2 <= r**2) & (np.abs(x) <= half) & (np.abs(y) <= half)


def ring(x, y, outer=0.62, inner=0.48):
    d = np.sqrt(x**2 + y**2)
    return (d <= outer) & (d >= inner)


def nib(x, y):
    # A quill nib pointing down-right, drawn as a lens between two arcs along the diagonal.
    u = (x + y) / np.sqrt(2)      # along the diagonal
    v = (x - y) / np.sqrt(2)      # across it
    body = (np.abs(u) <= 0.7) & (np.abs(v) <= 0.22 * (1 - (u / 0.7) ** 2))
    slit = (np.abs(v) <= 0.025) & (u > 0.05) & (u < 0.6)
    return body & ~slit


def layer(size, shape, color, scale=1.0):
    cov = coverage(size, lambda x, y: shape(x / scale, y / scale))
    img = np.zeros((size, size, 4))
    img[..., :3] = color
    img[..., 3] = cov * 255
    return img


def over(bottom, top):
    a = top[..., 3:4] / 255
    out = bottom.copy()
    out[..., :3] = top[..., :3] * a + bottom[..., :3] * (1 - a)
    out[..., 3:4] = top[..., 3:4] + bottom[..., 3:4] * (1 - a)
    return out


def mark(size, background=True, scale=1.0, glyph=(255, 255, 255)):
    img = np.zeros((size, size, 4))
    if background:
        img = layer(size, rounded_square, BRAND)
    img = over(img, layer(size, ring, ACCENT if background else glyph, scale))
    img = over(img, layer(size, nib, glyph, scale))
    return np.clip(img, 0, 255).astype(np.uint8)


OUT.mkdir(exist_ok=True)
png(OUT / "mark.png", mark(512))
png(OUT / "icon.png", mark(1024))
png(OUT / "adaptive-icon.png", mark(1024, background=False, scale=1.45, glyph=(255, 255, 255)))
png(OUT / "splash-icon.png", mark(512))
png(OUT / "notification-icon.png", mark(96, background=False, glyph=(255, 255, 255)))
