// A stand-in of our own for the service's purple loader animation, which this repository does not
// carry: one purple arc turning once a second, written by hand in the Lottie format.
export const purpleLoaderAnimation: object = {
  v: '5.7.4',
  nm: 'purple-loader',
  fr: 30,
  ip: 0,
  op: 30,
  w: 160,
  h: 160,
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'ring',
      sr: 1,
      ao: 0,
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
      ks: {
        o: {
          a: 0,
          k: 100,
        },
        r: {
          a: 1,
          k: [
            {
              t: 0,
              s: [0],
              i: {
                x: [1],
                y: [1],
              },
              o: {
                x: [0],
                y: [0],
              },
            },
            {
              t: 30,
              s: [360],
            },
          ],
        },
        p: {
          a: 0,
          k: [80, 80, 0],
        },
        a: {
          a: 0,
          k: [0, 0, 0],
        },
        s: {
          a: 0,
          k: [100, 100, 100],
        },
      },
      shapes: [
        {
          ty: 'gr',
          nm: 'arc',
          it: [
            {
              ty: 'el',
              nm: 'circle',
              d: 1,
              s: {
                a: 0,
                k: [112, 112],
              },
              p: {
                a: 0,
                k: [0, 0],
              },
            },
            {
              ty: 'tm',
              nm: 'trim',
              m: 1,
              s: {
                a: 0,
                k: 0,
              },
              e: {
                a: 0,
                k: 70,
              },
              o: {
                a: 0,
                k: 0,
              },
            },
            {
              ty: 'st',
              nm: 'stroke',
              c: {
                a: 0,
                k: [0.3255, 0.2, 0.8275, 1],
              },
              o: {
                a: 0,
                k: 100,
              },
              w: {
                a: 0,
                k: 14,
              },
              lc: 2,
              lj: 1,
              ml: 4,
            },
            {
              ty: 'tr',
              nm: 'ring transform',
              p: {
                a: 0,
                k: [0, 0],
              },
              a: {
                a: 0,
                k: [0, 0],
              },
              s: {
                a: 0,
                k: [100, 100],
              },
              r: {
                a: 0,
                k: 0,
              },
              o: {
                a: 0,
                k: 100,
              },
              sk: {
                a: 0,
                k: 0,
              },
              sa: {
                a: 0,
                k: 0,
              },
            },
          ],
        },
      ],
    },
  ],
};
