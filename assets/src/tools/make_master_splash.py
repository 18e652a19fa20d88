# Authoring helper: writes assets/src/master_splash.svg (the committed source that
# scripts/build_assets.ts renders). Python 3 standard library only:
#   python3 assets/src/tools/make_master_splash.py
import os as _os
_OUT = _os.path.join(_os.path.dirname(_os.path.abspath(__file__)), '..', 'master_splash.svg')
import math
def ticks(r1, r2, n, w, off=0.0):
    s=[]
    for i in range(n):
        a=math.radians(i*360/n+off)
        x1,y1=r1*math.sin(a),-r1*math.cos(a); x2,y2=r2*math.sin(a),-r2*math.cos(a)
        s.append(f'M{x1:.1f} {y1:.1f}L{x2:.1f} {y2:.1f}')
    return f'<path d="{"".join(s)}" stroke-width="{w}"/>'
def mirror(d):
    # mirror path with absolute coords around x=450: numbers alternate x,y in our hand paths
    out=[];import re
    toks=re.findall(r'[A-Za-z]|-?\d+\.?\d*',d);
    idx=0; res=[]
    for t in toks:
        if t.isalpha(): res.append(t); idx=0; continue
        v=float(t)
        if idx%2==0: v=900-v
        res.append(f'{v:g}'); idx+=1
    return ' '.join(res)
def cloud(cx, cy, s, fill, edge, curl):
    # xiangyun: a cluster of lobes with a unified outline and curls
    lobes=[(-60,0,34),(-20,-18,40),(28,-10,36),(64,6,26),(0,10,34),(-90,12,20),(92,16,16)]
    out=[f'<g transform="translate({cx} {cy}) scale({s})">']
    out.append('<g fill="%s">'%edge+''.join(f'<circle cx="{x}" cy="{y}" r="{r+5}"/>' for x,y,r in lobes)+'</g>')
    out.append('<g fill="%s">'%fill+''.join(f'<circle cx="{x}" cy="{y}" r="{r}"/>' for x,y,r in lobes)+'</g>')
    out.append(f'<g fill="none" stroke="{curl}" stroke-width="4" stroke-linecap="round">'
               '<path d="M-20 -18 m-22 4 a22 22 0 1 1 22 22 a12 12 0 1 1 -10 -14"/>'
               '<path d="M28 -10 m14 6 a18 18 0 1 0 -18 18 a10 10 0 1 0 8 -12"/>'
               '<path d="M-60 0 m-18 8 a16 16 0 1 1 16 16"/>'
               '</g>')
    out.append('</g>')
    return ''.join(out)

L_SLEEVE='M398 330 C336 334 298 410 291 510 C286 620 262 700 262 770 C300 780 352 748 384 704 L376 600 L356 560 C366 470 392 400 412 350 Z'
R_SLEEVE=mirror(L_SLEEVE)
BODY='M392 338 C356 520 300 800 250 930 L650 930 C600 800 544 520 508 338 Z'

svg=f'''<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1000" viewBox="0 0 900 1000">
  <!-- Splash centrepiece: a robed sage holding a luopan compass, on a golden compass halo.
       Transparent background so the dragon behind shows through. -->
  <defs>
    <radialGradient id="halo" cx="450" cy="440" r="430" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#FFE9A8" stop-opacity="0.85"/>
      <stop offset="0.35" stop-color="#F5C45A" stop-opacity="0.45"/>
      <stop offset="0.7" stop-color="#D9922A" stop-opacity="0.15"/>
      <stop offset="1" stop-color="#B5651D" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FBE3A0"/>
      <stop offset="0.5" stop-color="#D4A03A"/>
      <stop offset="1" stop-color="#9C6A17"/>
    </linearGradient>
    <linearGradient id="robe" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2C3C63"/>
      <stop offset="0.6" stop-color="#1C2744"/>
      <stop offset="1" stop-color="#121A30"/>
    </linearGradient>
    <linearGradient id="sleeveL" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#17203A"/>
      <stop offset="0.55" stop-color="#2F4170"/>
      <stop offset="1" stop-color="#22305A"/>
    </linearGradient>
    <linearGradient id="sleeveR" x1="1" y1="0" x2="0" y2="0">
      <stop offset="0" stop-color="#17203A"/>
      <stop offset="0.55" stop-color="#2F4170"/>
      <stop offset="1" stop-color="#22305A"/>
    </linearGradient>
    <radialGradient id="skin" cx="0.45" cy="0.4" r="0.7">
      <stop offset="0" stop-color="#F6D7B0"/>
      <stop offset="1" stop-color="#D9A877"/>
    </radialGradient>
    <linearGradient id="beard" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="1" stop-color="#D9D6CF"/>
    </linearGradient>
    <radialGradient id="disc" cx="0.4" cy="0.35" r="0.8">
      <stop offset="0" stop-color="#FFE7A3"/>
      <stop offset="0.6" stop-color="#E0AE48"/>
      <stop offset="1" stop-color="#A8741C"/>
    </radialGradient>
    <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="10" stdDeviation="14" flood-color="#2A0505" flood-opacity="0.55"/>
    </filter>
  </defs>

  <!-- halo and the great compass ring behind the sage -->
  <circle cx="450" cy="440" r="430" fill="url(#halo)"/>
  <g transform="translate(450 440)" fill="none" stroke="#FFE3A0" stroke-opacity="0.55">
    <circle r="360" stroke-width="3"/>
    <circle r="336" stroke-width="1.5"/>
    {ticks(336, 360, 72, 2)}
    <circle r="300" stroke-width="2"/>
    {ticks(300, 318, 24, 4, 7.5)}
    <circle r="250" stroke-width="1.5" stroke-dasharray="2 10"/>
  </g>

  <g filter="url(#shadow)">
    <!-- robe -->
    <path d="{BODY}" fill="url(#robe)"/>
    <!-- inner robe front and its gold hem -->
    <path d="M430 640 L470 640 L500 930 L400 930 Z" fill="#EFE3C8"/>
    <path d="M250 930 C300 800 356 520 392 338" fill="none" stroke="url(#gold)" stroke-width="6"/>
    <path d="M650 930 C600 800 544 520 508 338" fill="none" stroke="url(#gold)" stroke-width="6"/>
    <path d="M246 918 Q450 952 654 918 L656 934 Q450 962 244 934 Z" fill="url(#gold)"/>
    <!-- sash tails -->
    <path d="M438 662 C430 740 426 820 420 900 L440 904 C446 820 452 740 456 662 Z" fill="#8E1616"/>
    <path d="M462 662 C470 740 480 820 488 896 L468 900 C462 820 456 740 448 662 Z" fill="#A61E1E"/>
    <!-- belt -->
    <path d="M370 636 Q450 652 530 636 L534 668 Q450 684 366 668 Z" fill="url(#gold)"/>
    <path d="M372 646 Q450 662 528 646" fill="none" stroke="#8E1616" stroke-width="5"/>
    <circle cx="450" cy="660" r="14" fill="#8E1616" stroke="url(#gold)" stroke-width="4"/>

    <!-- neck and cross collar -->
    <path d="M430 290 L470 290 L474 336 L426 336 Z" fill="#D9A877"/>
    <path d="M392 338 L450 470 L508 338 L486 330 L450 420 L414 330 Z" fill="#EFE3C8"/>
    <path d="M414 330 L450 420 L486 330" fill="none" stroke="url(#gold)" stroke-width="8" stroke-linejoin="round"/>
    <path d="M392 338 L450 470 L508 338" fill="none" stroke="url(#gold)" stroke-width="5" stroke-linejoin="round"/>

    <!-- sleeves -->
    <path d="{L_SLEEVE}" fill="url(#sleeveL)"/>
    <path d="{R_SLEEVE}" fill="url(#sleeveR)"/>
    <path d="M262 770 C300 780 352 748 384 704" fill="none" stroke="url(#gold)" stroke-width="8" stroke-linecap="round"/>
    <path d="{mirror('M262 770 C300 780 352 748 384 704')}" fill="none" stroke="url(#gold)" stroke-width="8" stroke-linecap="round"/>
    <path d="M398 330 C336 334 298 410 291 510" fill="none" stroke="#4A5F96" stroke-width="3" stroke-opacity="0.7"/>
    <path d="{mirror('M398 330 C336 334 298 410 291 510')}" fill="none" stroke="#4A5F96" stroke-width="3" stroke-opacity="0.7"/>
    <path d="M330 470 C326 560 318 640 300 730" fill="none" stroke="#121A30" stroke-width="3" stroke-opacity="0.6"/>
    <path d="{mirror('M330 470 C326 560 318 640 300 730')}" fill="none" stroke="#121A30" stroke-width="3" stroke-opacity="0.6"/>

    <!-- head -->
    <ellipse cx="402" cy="250" rx="10" ry="18" fill="#D9A877"/>
    <ellipse cx="498" cy="250" rx="10" ry="18" fill="#D9A877"/>
    <ellipse cx="450" cy="246" rx="48" ry="58" fill="url(#skin)"/>
    <!-- white hair and topknot with its gold crown -->
    <path d="M402 240 C398 190 424 172 450 172 C476 172 502 190 498 240 C490 212 474 200 450 200 C426 200 410 212 402 240 Z" fill="#F2F0EA"/>
    <ellipse cx="450" cy="166" rx="22" ry="17" fill="#EDEBE4"/>
    <path d="M430 168 L434 140 L466 140 L470 168 Z" fill="url(#gold)"/>
    <rect x="410" y="150" width="80" height="6" rx="3" fill="#8E1616"/>
    <circle cx="410" cy="153" r="5" fill="url(#gold)"/>
    <circle cx="490" cy="153" r="5" fill="url(#gold)"/>
    <!-- serene closed eyes and long brows -->
    <path d="M422 246 Q431 252 440 246" fill="none" stroke="#5A3A22" stroke-width="3" stroke-linecap="round"/>
    <path d="M460 246 Q469 252 478 246" fill="none" stroke="#5A3A22" stroke-width="3" stroke-linecap="round"/>
    <path d="M442 232 C430 224 416 228 404 246 C418 234 430 232 442 236 Z" fill="#FFFFFF"/>
    <path d="M458 232 C470 224 484 228 496 246 C482 234 470 232 458 236 Z" fill="#FFFFFF"/>
    <path d="M450 250 L446 270 L452 272" fill="none" stroke="#B98557" stroke-width="2.5" stroke-linecap="round"/>
    <!-- beard and moustache -->
    <path d="M410 266 C414 300 426 330 440 380 C444 410 448 440 450 470 C452 440 456 410 460 380 C474 330 486 300 490 266 C478 292 464 300 450 300 C436 300 422 292 410 266 Z" fill="url(#beard)"/>
    <path d="M450 280 C436 276 420 284 408 310 C424 296 438 292 450 292 C462 292 476 296 492 310 C480 284 464 276 450 280 Z" fill="#FFFFFF"/>
    <path d="M440 330 C444 360 446 390 448 420 M460 330 C456 360 454 390 452 420" fill="none" stroke="#C9C5BC" stroke-width="2"/>

    <!-- luopan held in both hands -->
    <g transform="translate(450 548)">
      <rect x="-108" y="-108" width="216" height="216" rx="10" fill="#7A1212" stroke="url(#gold)" stroke-width="5"/>
      <g fill="url(#gold)"><circle cx="-92" cy="-92" r="5"/><circle cx="92" cy="-92" r="5"/><circle cx="-92" cy="92" r="5"/><circle cx="92" cy="92" r="5"/></g>
      <circle r="98" fill="url(#disc)" stroke="#7A1212" stroke-width="5"/>
      <g fill="none" stroke="#7A1212">
        <circle r="84" stroke-width="2.5"/>
        <circle r="66" stroke-width="2"/>
        <circle r="46" stroke-width="2"/>
        <circle r="28" stroke-width="2.5"/>
        {ticks(84, 98, 48, 1.8)}
        {ticks(66, 84, 24, 2.5, 7.5)}
        {ticks(46, 66, 8, 3, 22.5)}
      </g>
      <circle r="26" fill="#FFF6DF"/>
      <path d="M0 -22 L5 0 L0 22 L-5 0 Z" fill="#8E1616"/>
      <path d="M0 -22 L5 0 L-5 0 Z" fill="#1C2744"/>
      <circle r="3.5" fill="url(#gold)"/>
    </g>
    <!-- hands -->
    <path d="M352 540 C344 520 350 500 366 500 C378 506 376 528 372 548 C376 570 372 590 360 596 C350 588 346 566 352 540 Z" fill="url(#skin)"/>
    <path d="{mirror('M352 540 C344 520 350 500 366 500 C378 506 376 528 372 548 C376 570 372 590 360 596 C350 588 346 566 352 540 Z')}" fill="url(#skin)"/>
    <path d="M372 520 L360 522 M374 540 L360 542 M372 560 L360 562" fill="none" stroke="#B98557" stroke-width="2"/>
    <path d="{mirror('M372 520 L360 522 M374 540 L360 542 M372 560 L360 562')}" fill="none" stroke="#B98557" stroke-width="2"/>
  </g>

  <!-- auspicious clouds at the foot -->
  {cloud(300, 905, 1.4, '#FFF3D6', '#D4A03A', '#D4A03A')}
  {cloud(610, 915, 1.3, '#FFF3D6', '#D4A03A', '#D4A03A')}
  {cloud(455, 935, 1.15, '#FFF3D6', '#D4A03A', '#D4A03A')}
</svg>
'''
open(_OUT,'w').write(svg)
