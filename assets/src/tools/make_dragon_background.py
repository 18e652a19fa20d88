# Authoring helper: writes assets/src/dragon_background.svg (the committed source that
# scripts/build_assets.ts renders). Python 3 standard library only:
#   python3 assets/src/tools/make_dragon_background.py
import os as _os
_OUT = _os.path.join(_os.path.dirname(_os.path.abspath(__file__)), '..', 'dragon_background.svg')
import math
W,H=1080,1600
def catmull(pts, n=24):
    out=[]
    P=[pts[0]]+pts+[pts[-1]]
    for i in range(1,len(P)-2):
        p0,p1,p2,p3=P[i-1],P[i],P[i+1],P[i+2]
        for k in range(n):
            t=k/n; t2=t*t; t3=t2*t
            x=0.5*((2*p1[0])+(-p0[0]+p2[0])*t+(2*p0[0]-5*p1[0]+4*p2[0]-p3[0])*t2+(-p0[0]+3*p1[0]-3*p2[0]+p3[0])*t3)
            y=0.5*((2*p1[1])+(-p0[1]+p2[1])*t+(2*p0[1]-5*p1[1]+4*p2[1]-p3[1])*t2+(-p0[1]+3*p1[1]-3*p2[1]+p3[1])*t3)
            out.append((x,y))
    out.append(pts[-1]); return out
spine=catmull([(800,340),(950,470),(850,650),(460,720),(190,880),(300,1070),(760,1130),(920,1290),(640,1440),(270,1490),(110,1420)])
# cumulative length
L=[0]
for i in range(1,len(spine)):
    L.append(L[-1]+math.dist(spine[i],spine[i-1]))
T=L[-1]
def width(s):
    u=s/T
    return 62*(1-u)**0.8+5
def frame(i):
    a=spine[max(i-1,0)]; b=spine[min(i+1,len(spine)-1)]
    dx,dy=b[0]-a[0],b[1]-a[1]; d=math.hypot(dx,dy) or 1
    return dx/d,dy/d,-dy/d,dx/d  # tangent, normal
left=[];right=[]
for i,(x,y) in enumerate(spine):
    tx,ty,nx,ny=frame(i); w=width(L[i])
    left.append((x+nx*w,y+ny*w)); right.append((x-nx*w,y-ny*w))
f=lambda p:f'{p[0]:.1f} {p[1]:.1f}'
body='M'+ 'L'.join(f(p) for p in left)+'L'+'L'.join(f(p) for p in reversed(right))+'Z'
# belly band along the right side
belly=[]
for i,(x,y) in enumerate(spine):
    tx,ty,nx,ny=frame(i); w=width(L[i])
    belly.append((x-nx*w*0.55,y-ny*w*0.55))
bellyIn='M'+'L'.join(f(p) for p in right)+'L'+'L'.join(f(p) for p in reversed(belly))+'Z'
# belly plates: short lines across the band
plates=[]
s=0;i=0
step=18
while True:
    s+=step
    if s>T-40: break
    while L[i+1]<s: i+=1
    tx,ty,nx,ny=frame(i); x,y=spine[i]; w=width(L[i])
    a=(x-nx*w*0.55,y-ny*w*0.55); b=(x-nx*w,y-ny*w)
    plates.append(f'M{f(a)}L{f(b)}')
# scales: rows of arcs on the back part
scales=[]
for row,off in enumerate([0.35,0.0,-0.35]):
    s=10+row*9; i=0
    while True:
        s+=22
        if s>T-60: break
        while L[i+1]<s: i+=1
        tx,ty,nx,ny=frame(i); x,y=spine[i]; w=width(L[i])
        r=max(w*0.22,2.5)
        cx,cy=x+nx*w*off,y+ny*w*off
        # an arc opening toward the head (scales overlap backwards)
        p1=(cx+nx*r,cy+ny*r); p2=(cx-nx*r,cy-ny*r)
        sweep=1
        scales.append(f'M{f(p1)}A{r:.1f} {r:.1f} 0 0 {sweep} {f(p2)}')
# dorsal spikes along the left edge
spikes=[]
s=30;i=0
while True:
    s+=34
    if s>T-30: break
    while L[i+1]<s: i+=1
    tx,ty,nx,ny=frame(i); x,y=spine[i]; w=width(L[i])
    h=w*0.55+4
    base1=(x+nx*w*0.9-tx*h*0.45,y+ny*w*0.9-ty*h*0.45)
    base2=(x+nx*w*0.9+tx*h*0.45,y+ny*w*0.9+ty*h*0.45)
    tip=(x+nx*(w+h)-tx*h*0.5,y+ny*(w+h)-ty*h*0.5)
    spikes.append(f'M{f(base1)}Q{f((tip[0]+tx*h*0.2,tip[1]+ty*h*0.2))} {f(tip)}L{f(base2)}Z')
# tail flame
tx,ty,nx,ny=frame(len(spine)-2); x,y=spine[-1]
tail=f'M{x:.1f} {y:.1f} C{x-40:.1f} {y-30:.1f} {x-90:.1f} {y-10:.1f} {x-110:.1f} {y-60:.1f} C{x-70:.1f} {y-40:.1f} {x-60:.1f} {y-80:.1f} {x-90:.1f} {y-120:.1f} C{x-30:.1f} {y-90:.1f} {x-10:.1f} {y-60:.1f} {x+6:.1f} {y-10:.1f} Z'

def leg(i, side, scale, rot):
    x,y=spine[i]; tx,ty,nx,ny=frame(i); w=width(L[i])
    px,py=x-nx*w*0.6*side,y-ny*w*0.6*side
    ang=math.degrees(math.atan2(ty,tx))+rot
    return (f'<g transform="translate({px:.1f} {py:.1f}) rotate({ang:.1f}) scale({scale})">'
      '<path d="M-18 -10 C-10 30 10 60 40 80 C50 90 60 96 70 92 L64 70 C48 64 36 46 22 -8 Z" fill="url(#dgold)" stroke="#5A0E0E" stroke-width="3"/>'
      '<path d="M-6 10 l-22 10 l16 4 z M-2 30 l-20 14 l16 0 z" fill="#F6DC92"/>'
      '<g fill="none" stroke="#F6DC92" stroke-width="7" stroke-linecap="round">'
      '<path d="M66 88 q24 4 30 24"/><path d="M70 80 q30 -6 40 12"/><path d="M60 92 q4 22 -8 34"/></g>'
      '</g>')

legs=[leg(62,1,1.6,-120),leg(100,1,1.3,-150)]

head='''<g transform="translate(792 332) rotate(-8) scale(1.15)">
  <!-- mane -->
  <g fill="#C8831F" opacity="0.95">
    <path d="M-10 -40 C30 -90 70 -80 110 -120 C100 -80 120 -60 150 -70 C120 -40 130 -10 160 0 C120 10 110 30 120 60 C80 40 50 50 30 60 Z"/>
  </g>
  <!-- horns -->
  <path d="M-60 -62 C-30 -110 30 -150 110 -170 C60 -140 20 -110 -30 -50 Z" fill="#F3D68A" stroke="#5A0E0E" stroke-width="3"/>
  <path d="M-20 -60 C10 -100 60 -120 130 -126 C80 -110 40 -86 10 -44 Z" fill="#E9C46A" stroke="#5A0E0E" stroke-width="3"/>
  <!-- lower jaw -->
  <path d="M-40 30 C-90 40 -150 46 -190 40 C-200 52 -190 70 -170 72 C-120 76 -60 70 0 50 Z" fill="url(#dgold)" stroke="#5A0E0E" stroke-width="3"/>
  <!-- teeth -->
  <g fill="#FFF8E6"><path d="M-170 40 l8 -14 l6 14z M-140 42 l7 -12 l6 12z M-110 40 l7 -11 l6 11z"/><path d="M-186 6 l8 14 l6 -14z M-150 8 l7 12 l6 -12z"/></g>
  <!-- tongue -->
  <path d="M-120 34 C-160 30 -200 36 -220 20 C-236 10 -250 20 -240 30 C-228 24 -222 40 -210 44 C-180 50 -150 46 -120 42 Z" fill="#C62828"/>
  <!-- head and snout -->
  <path d="M0 -50 C-40 -78 -100 -80 -150 -56 C-180 -48 -210 -46 -226 -24 C-236 -8 -224 8 -206 6 C-160 4 -90 14 -40 30 C-10 40 20 30 30 0 C36 -24 20 -40 0 -50 Z" fill="url(#dgold)" stroke="#5A0E0E" stroke-width="3"/>
  <!-- nose curl and brow ridge -->
  <path d="M-214 -26 c-6 -14 10 -22 18 -12 c6 8 -4 16 -10 10" fill="none" stroke="#5A0E0E" stroke-width="3"/>
  <path d="M-140 -58 C-120 -80 -90 -84 -60 -70" fill="none" stroke="#5A0E0E" stroke-width="4"/>
  <path d="M-180 -20 C-150 -24 -120 -18 -90 -4" fill="none" stroke="#8E4A14" stroke-width="2.5"/>
  <!-- eye -->
  <ellipse cx="-92" cy="-44" rx="20" ry="13" fill="#FFF8E6" stroke="#5A0E0E" stroke-width="3"/>
  <circle cx="-98" cy="-44" r="7" fill="#3A0808"/>
  <!-- beard tufts -->
  <path d="M-40 54 C-60 90 -40 120 -70 150 C-30 130 -20 100 -10 60 Z" fill="#F3D68A"/>
  <path d="M-10 50 C0 90 30 110 20 140 C50 110 40 80 20 46 Z" fill="#E9C46A"/>
  <!-- whiskers -->
  <g fill="none" stroke="#F6DC92" stroke-width="6" stroke-linecap="round">
    <path d="M-206 -6 C-260 -20 -300 -70 -280 -120 C-270 -140 -246 -136 -250 -116"/>
    <path d="M-196 4 C-250 30 -300 80 -270 130 C-256 150 -232 140 -240 122"/>
  </g>
</g>'''

# flaming pearl
pearl='''<g transform="translate(330 300)">
  <g fill="#F5B942" opacity="0.55">
    <path d="M0 -90 C20 -60 50 -70 40 -30 C70 -30 70 0 50 10 C80 30 50 60 30 50 C30 80 0 90 -10 60 C-40 80 -60 50 -44 30 C-80 20 -70 -10 -44 -14 C-60 -50 -30 -60 -14 -40 C-20 -70 0 -70 0 -90 Z"/>
  </g>
  <circle r="40" fill="url(#pearl)"/>
  <path d="M-24 -8 C-10 -30 16 -28 22 -8" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.8"/>
</g>'''

def cloud(cx, cy, s, op=1.0, flip=False):
    lobes=[(-60,0,34),(-20,-18,40),(28,-10,36),(64,6,26),(0,10,34),(-90,12,20),(92,16,16)]
    sx=-s if flip else s
    out=[f'<g transform="translate({cx} {cy}) scale({sx} {s})" opacity="{op}">']
    out.append('<g fill="#D4A03A">'+''.join(f'<circle cx="{x}" cy="{y}" r="{r+6}"/>' for x,y,r in lobes)+'</g>')
    out.append('<g fill="url(#cloudfill)">'+''.join(f'<circle cx="{x}" cy="{y}" r="{r}"/>' for x,y,r in lobes)+'</g>')
    out.append('<g fill="none" stroke="#D4A03A" stroke-width="5" stroke-linecap="round">'
               '<path d="M-42 -14 a22 22 0 1 1 22 22 a12 12 0 1 1 -10 -14"/>'
               '<path d="M42 -4 a18 18 0 1 0 -18 18 a10 10 0 1 0 8 -12"/>'
               '<path d="M-78 8 a16 16 0 1 1 16 16"/></g></g>')
    return ''.join(out)

# faint background pattern: concentric arcs (wave/cloud motif)
pattern='''<pattern id="waves" width="80" height="40" patternUnits="userSpaceOnUse">
  <g fill="none" stroke="#E8B04A" stroke-width="1.4">
    <path d="M0 40 a40 40 0 0 1 80 0 M10 40 a30 30 0 0 1 60 0 M20 40 a20 20 0 0 1 40 0"/>
    <path d="M-40 20 a40 40 0 0 1 80 0 M-30 20 a30 30 0 0 1 60 0 M-20 20 a20 20 0 0 1 40 0"/>
    <path d="M40 20 a40 40 0 0 1 80 0 M50 20 a30 30 0 0 1 60 0 M60 20 a20 20 0 0 1 40 0"/>
  </g>
</pattern>'''

svg=f'''<svg xmlns="http://www.w3.org/2000/svg" width="{W}" height="{H}" viewBox="0 0 {W} {H}">
  <!-- Full-screen background: a golden dragon chasing the flaming pearl through clouds,
       kept dim so the content on top stays readable. Generated shapes are written out here
       as plain paths. -->
  <defs>
    <radialGradient id="bg" cx="540" cy="700" r="1000" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#A3241B"/>
      <stop offset="0.55" stop-color="#761510"/>
      <stop offset="1" stop-color="#3E0907"/>
    </radialGradient>
    <linearGradient id="dgold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F6D98A"/>
      <stop offset="0.5" stop-color="#D9A441"/>
      <stop offset="1" stop-color="#A86E1C"/>
    </linearGradient>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#E9B95A"/>
      <stop offset="1" stop-color="#C1872B"/>
    </linearGradient>
    <radialGradient id="pearl" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#FFFBEA"/>
      <stop offset="0.6" stop-color="#FFD98A"/>
      <stop offset="1" stop-color="#E79A2C"/>
    </radialGradient>
    <linearGradient id="cloudfill" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFF1CF"/>
      <stop offset="1" stop-color="#F2D391"/>
    </linearGradient>
    <radialGradient id="calm" cx="540" cy="800" r="520" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#6A120E" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#6A120E" stop-opacity="0"/>
    </radialGradient>
    <clipPath id="bodyclip"><path d="{body}"/></clipPath>
    {pattern}
  </defs>

  <rect width="{W}" height="{H}" fill="url(#bg)"/>
  <rect width="{W}" height="{H}" fill="url(#waves)" opacity="0.07"/>

  <g>
    {cloud(170,520,1.2,1)}{cloud(930,900,1.1,1,True)}{cloud(860,1560,1.4,1)}{cloud(150,1180,1.0,1,True)}
  </g>

  <!-- dragon -->
  <g>
    {pearl}
    
    <g fill="url(#dgold)" stroke="#5A0E0E" stroke-width="2.5">{''.join(f'<path d="{p}"/>' for p in spikes)}</g>
    <path d="{tail}" fill="url(#dgold)" stroke="#5A0E0E" stroke-width="3"/>
    <path d="{body}" fill="url(#body)" stroke="#5A0E0E" stroke-width="4" stroke-linejoin="round"/>
    <g clip-path="url(#bodyclip)">
      <path d="{bellyIn}" fill="#F6E0A6"/>
      <path d="{''.join(plates)}" stroke="#B77A25" stroke-width="2.2" fill="none"/>
      <path d="{''.join(scales)}" stroke="#8E5412" stroke-width="2.4" fill="none" stroke-linecap="round"/>
    </g>
    {''.join(legs)}
    {head}
  </g>

  <g>
    {cloud(560,760,1.3,1)}{cloud(250,1330,1.2,1,True)}{cloud(760,1230,0.9,1)}{cloud(980,420,0.9,1,True)}
  </g>
  <!-- dim everything, and the middle a little more, so page content stays readable -->
  <rect width="{W}" height="{H}" fill="#4A0A08" opacity="0.42"/>
  <rect width="{W}" height="{H}" fill="url(#calm)"/>
</svg>
'''
open(_OUT,'w').write(svg)
print(len(svg))
