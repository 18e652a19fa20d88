# Authoring helper: writes assets/src/drawer_header.svg (the committed source that
# scripts/build_assets.ts renders). Python 3 standard library only:
#   python3 assets/src/tools/make_drawer_header.py
import os as _os
_OUT = _os.path.join(_os.path.dirname(_os.path.abspath(__file__)), '..', 'drawer_header.svg')
import math
W,H=900,480
def ticks(r1, r2, n, w, off=0.0):
    s=[]
    for i in range(n):
        a=math.radians(i*360/n+off)
        s.append(f'M{r1*math.sin(a):.1f} {-r1*math.cos(a):.1f}L{r2*math.sin(a):.1f} {-r2*math.cos(a):.1f}')
    return f'<path d="{"".join(s)}" stroke-width="{w}"/>'
tri=['101','000','110','111','010','001','100','011']
tg=[]
for i,t in enumerate(tri):
    r=[]
    for k,b in enumerate(t):
        y=-(150+k*20)-6
        r.append(f'<rect x="-34" y="{y}" width="68" height="12" rx="2"/>' if b=='1' else f'<rect x="-34" y="{y}" width="28" height="12" rx="2"/><rect x="6" y="{y}" width="28" height="12" rx="2"/>')
    tg.append(f'<g transform="rotate({i*45})">{"".join(r)}</g>')
def cloud(cx, cy, s, flip=False):
    lobes=[(-60,0,34),(-20,-18,40),(28,-10,36),(64,6,26),(0,10,34),(-90,12,20),(92,16,16)]
    sx=-s if flip else s
    return (f'<g transform="translate({cx} {cy}) scale({sx} {s})">'
      '<g fill="#C9962E">'+''.join(f'<circle cx="{x}" cy="{y}" r="{r+5}"/>' for x,y,r in lobes)+'</g>'
      '<g fill="#8E1B16">'+''.join(f'<circle cx="{x}" cy="{y}" r="{r}"/>' for x,y,r in lobes)+'</g>'
      '<g fill="none" stroke="#C9962E" stroke-width="4" stroke-linecap="round">'
      '<path d="M-42 -14 a22 22 0 1 1 22 22 a12 12 0 1 1 -10 -14"/><path d="M42 -4 a18 18 0 1 0 -18 18 a10 10 0 1 0 8 -12"/><path d="M-78 8 a16 16 0 1 1 16 16"/></g></g>')
svg=f'''<svg xmlns="http://www.w3.org/2000/svg" width="{W}" height="{H}" viewBox="0 0 {W} {H}">
  <!-- Drawer header background: deep red with a gold luopan ring on the right and clouds;
       the left and lower part stay dark for the account name and e-mail written over it. -->
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#5E0D0B"/>
      <stop offset="0.6" stop-color="#8E1B16"/>
      <stop offset="1" stop-color="#B0291E"/>
    </linearGradient>
    <radialGradient id="glow" cx="690" cy="210" r="330" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#F7C763" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#F7C763" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0.45" stop-color="#2A0504" stop-opacity="0"/>
      <stop offset="1" stop-color="#2A0504" stop-opacity="0.55"/>
    </linearGradient>
    <pattern id="lattice" width="48" height="48" patternUnits="userSpaceOnUse">
      <path d="M0 24h12v-12h24v24h-12v12" fill="none" stroke="#E8B04A" stroke-width="2"/>
    </pattern>
  </defs>
  <rect width="{W}" height="{H}" fill="url(#bg)"/>
  <rect width="{W}" height="{H}" fill="url(#lattice)" opacity="0.06"/>
  <circle cx="690" cy="210" r="330" fill="url(#glow)"/>
  <g transform="translate(690 210)" stroke="#F3D27A" fill="none" stroke-opacity="0.75">
    <circle r="250" stroke-width="4"/>
    <circle r="232" stroke-width="1.5"/>
    {ticks(232,250,96,1.5)}
    <circle r="214" stroke-width="2"/>
    <circle r="136" stroke-width="2"/>
    <circle r="120" stroke-width="1.5"/>
    {ticks(120,136,24,3,7.5)}
    <circle r="100" stroke-width="1.5" stroke-dasharray="3 9"/>
    {ticks(60,100,8,2,22.5)}
    <circle r="60" stroke-width="2.5"/>
  </g>
  <g transform="translate(690 210)" fill="#F3D27A" fill-opacity="0.75">{"".join(tg)}</g>
  <g transform="translate(690 210)">
    <circle r="40" fill="#F3D27A" fill-opacity="0.85"/>
    <g transform="rotate(-30)">
      <path d="M0 -34 A34 34 0 0 1 0 34 A17 17 0 0 1 0 0 A17 17 0 0 0 0 -34 Z" fill="#8E1B16"/>
      <circle cy="-17" r="5.5" fill="#8E1B16"/><circle cy="17" r="5.5" fill="#F3D27A"/>
    </g>
  </g>
  {cloud(120,420,1.3)}{cloud(860,440,1.1,True)}{cloud(470,470,0.9)}
  <rect width="{W}" height="{H}" fill="url(#shade)"/>
</svg>
'''
open(_OUT,'w').write(svg)
