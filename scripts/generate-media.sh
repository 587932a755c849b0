#!/usr/bin/env bash
# Generates every picture Ostrel ships: the twelve looping desktop wallpapers, the app icon, the
# site's logo mark, favicon and preview clips, and the small fixtures of the page's end-to-end tests.
#
# Nothing here is third-party footage, artwork or type: each scene is drawn by ffmpeg's own `geq`
# per-pixel expressions. Every moving term is periodic in the clip's length (sin/cos of the loop
# phase, or a scroll by a whole period of its pattern), so the last frame flows straight into the
# first and the loop has no seam.
#
# The output is committed; run this again only to change a picture. The same ffmpeg build gives the
# same bytes: the expressions use no random state (the "hash" is a fixed function of the pixel), and
# x264 runs with a fixed thread count and bit-exact flags.
#
# Usage: scripts/generate-media.sh   (needs ffmpeg with libx264 on PATH; every pixel of every frame
# is computed, so a full run takes ten minutes or more)
set -euo pipefail

ROOT=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
CLIPS="$ROOT/renderer/assets/clips"
SITE="$ROOT/landing-page/public"
FIXTURES="$ROOT/e2e/fixtures"

# The wallpapers sit behind a big timer under a dark veil: a low frame rate and a high CRF keep them
# calm and small. The soft scenes are drawn at half size and upscaled smoothly, which they don't
# show; the blocky ones are drawn at half size too and upscaled without smoothing, so a block stays
# a crisp square.
FPS=24
CRF=30

# ---------------------------------------------------------------------------------------------------
# Expression helpers
#
# A scene is one colour template: a geq expression in which every @(r,g,b) stands for one colour and
# is expanded to its red, green or blue part for the channel being drawn, so each scene is written
# once. Templates may carry `# comments` and line breaks; both are stripped. Registers 0, 1 and 2
# are preset: ld(0) = x and ld(1) = y as fractions of the frame, ld(2) = the loop phase 0..2*PI.
# Distances that must be round use "v units": x * 16/9, so both axes measure in frame heights.

# channel TEMPLATE N: the template's expression for channel N (1 red, 2 green, 3 blue).
channel() {
  sed -e 's/#.*$//' <<<"$1" | tr -d ' \n\t' |
    sed -E "s/@\(([^,()]+),([^,()]+),([^,()]+)\)/\\$2/g"
}

# geq_rgb TEMPLATE SECONDS: the geq filter that draws the template as a loop of SECONDS. Channel
# values are clipped to 0..255 because geq wraps them around instead.
geq_rgb() {
  local prefix="st(0,X/W);st(1,Y/H);st(2,2*PI*T/$2);"
  printf "geq=r='clip(%s,0,255)':g='clip(%s,0,255)':b='clip(%s,0,255)'" \
    "$prefix$(channel "$1" 1)" "$prefix$(channel "$1" 2)" "$prefix$(channel "$1" 3)"
}

# hash EXPR: a fixed pseudo-random number in [0, 1) for EXPR; equal inputs give equal outputs.
hash() {
  printf 'mod(sin(%s)*43758.5453,1)' "$1"
}

# stars CELLS DENSITY DX DY: the brightness (0..1) of a star field laid on a grid of square cells,
# CELLS across the frame; about DENSITY of the cells hold one star, which twinkles one to three times
# a loop. DX and DY shift the field (fractions of the frame). Uses registers 4 to 7.
stars() {
  local n=$1 density=$2 dx=$3 dy=$4 rows
  rows=$(awk "BEGIN{print $1*9/16}")
  cat <<EOF
st(4,(ld(0)+$dx)*$n);st(5,(ld(1)+$dy)*$rows);
st(6,$(hash "floor(ld(4))*12.9898+floor(ld(5))*78.233"));
st(7,(ld(6)-(1-$density))/$density);
if(gt(ld(7),0),
   exp(-(pow(mod(ld(4),1)-0.25-0.5*$(hash 'ld(6)*91.3'),2)+pow(mod(ld(5),1)-0.25-0.5*$(hash 'ld(6)*47.1'),2))*70)
   *(0.35+0.65*ld(7))*(0.75+0.25*sin(ld(2)*(1+floor(ld(7)*2.99))+ld(6)*40)),
   0)
EOF
}

# ---------------------------------------------------------------------------------------------------
# Scenes

# Still Wake: a still lake at dawn. A violet-to-peach sky, two hazy ridges, and the whole sky mirrored
# in water whose soft ripples roll towards the shore twice a loop.
scene_still_wake() {
  cat <<'EOF'
st(3,gt(ld(1),0.56));                                           # on the water
st(4,clip((ld(1)-0.56)/0.44,0,1));                              # depth below the horizon
st(5,2*PI*20*sqrt(ld(4)+0.003)-2*ld(2)+1.3*sin(2*PI*3*ld(0)+ld(2)));   # ripple phase
st(6,if(ld(3),1.12-ld(1)+0.012*ld(4)*sin(ld(5)),ld(1)));        # the sky row shown (mirrored on water)
st(7,ld(0)+ld(3)*0.005*ld(4)*cos(ld(5)));                       # the column shown (wobbled on water)
st(8,exp(-(pow((ld(7)-0.64)*1.78,2)*14+pow(ld(6)-0.56,2)*60))); # the glow of the sun below the horizon
st(9,pow(clip((ld(6)-0.2)/0.36,0,1),1.7));                      # how far down the sky gradient
st(8,if(gt(ld(6),0.515+0.05*ld(7)+0.006*sin(2*PI*7*ld(7))),
        @(24,21,36),                                             # near ridge
        if(gt(ld(6),0.505+0.022*sin(2*PI*1.3*ld(7)+0.7)+0.01*sin(2*PI*4.3*ld(7)+2.1)),
           @(60,50,80)+@(46,30,24)*clip((ld(6)-0.48)/0.08,0,1),  # far ridge, hazier at its foot
           (1-ld(9))*(@(16,22,48)+@(48,36,50)*clip(ld(6)/0.3,0,1))+ld(9)*@(206,140,110)+@(70,44,24)*ld(8))));
if(ld(3),ld(8)*(0.62-0.3*ld(4))*(1+0.05*sin(ld(5)))+@(6,10,20),ld(8))
  +@(34,26,32)*exp(-pow((ld(1)-0.563)/0.022,2))                  # a thin mist on the waterline
EOF
}

# Alpine Journey: four ranges of mountains fading into the haze, the farthest snow-capped, under a
# dusk sky with drifting clouds. The ranges sway against each other as if seen from a slow journey.
scene_alpine_journey() {
  local peak='(1-2*abs(mod(%s,1)-0.5))'
  # shorthand: $(printf "$peak" EXPR) is a triangle wave, 1 on a summit and 0 in a valley
  cat <<EOF
st(3,@(22,32,60)+@(92,98,104)*pow(ld(1)/0.6,1.4));              # sky, paler towards the horizon
st(4,clip(0.45+0.25*sin(2*PI*3*ld(0)-ld(2)+0.8*sin(2*PI*ld(0)))
          +0.15*sin(2*PI*5*ld(0)-ld(2)+1.7)+0.08*sin(2*PI*9*ld(0)+ld(2)),0,1)
     *exp(-pow((ld(1)-0.19-0.02*sin(2*PI*2*ld(0)-ld(2)))/0.04,2)));   # upper cloud band
st(3,ld(3)+(@(140,142,170)-ld(3))*clip((ld(4)-0.25)*1.6,0,0.7));
st(4,clip(0.4+0.3*sin(2*PI*4*ld(0)-ld(2)+2)+0.15*sin(2*PI*7*ld(0)-ld(2)),0,1)
     *exp(-pow((ld(1)-0.31-0.01*sin(2*PI*3*ld(0)+1))/0.022,2)));      # a thin lower band
st(3,ld(3)+(@(128,134,162)-ld(3))*clip((ld(4)-0.25)*1.6,0,0.6));
st(5,ld(0)+0.004*sin(ld(2)));                                   # far range, barely moving
st(6,0.5-0.17*pow($(printf "$peak" '1.6*ld(5)+0.15'),1.3)-0.07*$(printf "$peak" '2.7*ld(5)+0.6')-0.01*sin(2*PI*9*ld(5)));
st(3,if(gt(ld(1),ld(6)),
        if(lt(ld(1),0.375+0.015*sin(2*PI*11*ld(5))),@(172,180,204),@(84,96,128))
        +@(40,40,44)*clip((ld(1)-ld(6))/0.15,0,1),
        ld(3)));
st(5,ld(0)+0.01*sin(ld(2)));
st(6,0.6-0.1*$(printf "$peak" '1.1*ld(5)+0.4')-0.05*$(printf "$peak" '3.1*ld(5)+0.2')-0.008*sin(2*PI*13*ld(5)));
st(3,if(gt(ld(1),ld(6)),@(54,64,92)+@(36,38,46)*clip((ld(1)-ld(6))/0.14,0,1),ld(3)));
st(5,ld(0)+0.018*sin(ld(2)));
st(6,0.7-0.05*sin(2*PI*0.8*ld(5)+1)-0.04*$(printf "$peak" '2.3*ld(5)+0.7')-0.006*sin(2*PI*17*ld(5)));
st(3,if(gt(ld(1),ld(6)),@(32,40,62)+@(30,32,40)*clip((ld(1)-ld(6))/0.12,0,1),ld(3)));
st(5,ld(0)+0.03*sin(ld(2)));
st(6,0.85-0.05*sin(2*PI*1.2*ld(5)+2)-0.03*sin(2*PI*3.3*ld(5))-0.012*$(printf "$peak" '45*ld(5)'));
st(3,if(gt(ld(1),ld(6)),@(16,22,36),ld(3)));
ld(3)+@(30,34,42)*clip(0.35+0.25*sin(2*PI*3*ld(0)-ld(2))+0.2*sin(2*PI*5*ld(0)+ld(2)+1),0,1)
       *exp(-pow((ld(1)-0.74)/0.06,2))                          # valley mist
EOF
}

# Rain Window: rain running down a dark window pane, the city behind it blurred into soft bokeh.
scene_rain_window() {
  cat <<EOF
st(3,@(12,15,24)+@(16,16,22)*ld(1));                            # dark glass
st(4,floor(ld(0)*9));st(5,floor(ld(1)*5));                      # the bokeh cell
st(6,$(hash 'ld(4)*17.13+ld(5)*71.7'));
st(7,hypot((ld(0)*9-ld(4)-0.5-0.3*($(hash 'ld(6)*3.1')-0.5))*0.198,
           (ld(1)*5-ld(5)-0.5-0.3*($(hash 'ld(6)*5.7')-0.5))*0.2)
     /(0.035+0.03*$(hash 'ld(6)*8.3')));                        # distance from the light, in radii
st(3,ld(3)+if(gt(ld(6),0.4)*gt(ld(1),0.2),
   clip((1-ld(7))*4,0,1)*(0.3+0.1*ld(7))*(0.8+0.2*sin(ld(2)+6.28*ld(6)))
   *if(lt($(hash 'ld(6)*2.3'),0.5),@(230,160,80),if(lt($(hash 'ld(6)*2.3'),0.8),@(210,90,140),@(80,170,220))),
   0));
st(4,floor(ld(0)*213));                                         # the streak column
st(5,mod($(hash 'ld(4)*1.9')+(8+floor($(hash 'ld(4)*9.1')*5))*ld(2)/(2*PI)-ld(1)*1.3,1));
st(3,ld(3)+if(gt($(hash 'ld(4)*3.7'),0.72)*lt(ld(5),0.1)*lt(mod(ld(0)*213,1),0.45),
   @(110,125,150)*0.45*(1-ld(5)/0.1),0));
st(3,ld(3)+@(10,12,16)*clip((ld(1)-0.7)/0.3,0,1));              # mist on the lower pane
if(lt(abs(ld(0)-0.665),0.01),@(7,8,11),                          # window bar
   if(gt(ld(1),0.93),@(9,9,13)+@(14,14,18)*lt(ld(1),0.94),ld(3)))   # sill with a lit edge
EOF
}

# Northern Lights: green-violet aurora ribbons waving over a dark pine horizon under the stars.
scene_aurora_sky() {
  cat <<EOF
st(3,@(5,7,18)+@(12,22,34)*pow(ld(1),1.5));
st(3,ld(3)+@(200,210,230)*0.8*($(stars 96 0.1 0 0)));
st(4,0.34+0.07*sin(2*PI*1.1*ld(0)+ld(2))+0.035*sin(2*PI*2.6*ld(0)-ld(2)+1.3));
st(5,ld(1)-ld(4));                                              # below (+) or above (-) the lower edge
st(6,if(gt(ld(5),0),exp(-pow(ld(5)/0.018,2)),exp(ld(5)/0.11))
     *(0.55+0.45*pow(sin(2*PI*13*ld(0)+1.5*sin(2*PI*2*ld(0)+ld(2))),2))
     *(0.6+0.4*sin(2*PI*0.8*ld(0)+ld(2)+0.5)));
st(7,clip(-ld(5)/0.1,0,1));
st(3,ld(3)+0.6*ld(6)*((1-ld(7))*@(40,200,120)+ld(7)*@(130,70,200)));
st(4,0.2+0.05*sin(2*PI*0.7*ld(0)-ld(2)+2)+0.03*sin(2*PI*1.9*ld(0)+2*ld(2)));
st(5,ld(1)-ld(4));
st(6,if(gt(ld(5),0),exp(-pow(ld(5)/0.015,2)),exp(ld(5)/0.08))
     *(0.5+0.5*pow(sin(2*PI*17*ld(0)-1.2*sin(2*PI*3*ld(0)-ld(2))),2))
     *clip(0.2+0.6*sin(2*PI*0.6*ld(0)-ld(2)+1),0,1));
st(7,clip(-ld(5)/0.08,0,1));
st(3,ld(3)+0.35*ld(6)*((1-ld(7))*@(60,210,150)+ld(7)*@(150,80,210)));
st(3,ld(3)+@(8,30,24)*exp(-pow((ld(1)-0.78)/0.07,2)));          # green haze on the horizon
st(4,floor(ld(0)*70));
if(gt(ld(1),0.82-0.04*sin(2*PI*0.7*ld(0)+0.4)-0.02*sin(2*PI*2.3*ld(0))
           -0.035*(1-2*abs(mod(ld(0)*70,1)-0.5))*(0.4+0.6*$(hash 'ld(4)*4.7'))),
   @(4,6,10),ld(3))
EOF
}

# Cozy Fireplace: a stone fireplace in a dark room, its fire flickering and its glow breathing on
# the walls.
scene_cozy_fireplace() {
  cat <<'EOF'
st(4,(ld(0)-0.5)*1.78);                                         # x from the centre, v units
st(5,0.86+0.07*sin(3*ld(2))+0.045*sin(7*ld(2)+1)+0.025*sin(13*ld(2)+2));   # flicker
st(6,exp(-(ld(4)*ld(4)+pow(ld(1)-0.82,2))*2.4));                # light falling off from the fire
st(7,lt(abs(ld(4)),0.24)*gt(ld(1),0.52+0.06*pow(ld(4)/0.24,2))*lt(ld(1),0.93));  # inside the opening
st(3,if(ld(7),@(16,8,5),
     if(gt(ld(1),0.93)*lt(abs(ld(4)),0.44),@(34,22,17),         # hearth
     if(between(ld(1),0.355,0.405)*lt(abs(ld(4)),0.43),@(52,30,19),   # mantel
     if(gt(ld(1),0.405)*lt(abs(ld(4)),0.36),
        @(44,29,23)*(0.9+0.1*lt(mod(ld(1)*30+0.5*lt(mod(ld(1)*15,1),0.5),1),0.93)*lt(mod(ld(4)*14+0.5*lt(mod(ld(1)*15,1),0.5),1),0.95)),
        @(27,16,12))))));                                       # stone surround, then the wall
st(3,ld(3)*(0.4+1.5*ld(5)*ld(6)));
st(8,ld(4)/0.2);                                                # across the fire, -1..1
st(9,clip(1-ld(8)*ld(8),0,1)
     *(0.07+0.12*pow(0.5+0.5*sin(2*PI*2.2*ld(8)+3*ld(2)+1.2*sin(5*ld(2)+3*ld(8))),2)
       +0.05*(0.5+0.5*sin(2*PI*5.1*ld(8)-4*ld(2)))));           # flame height above the logs
st(9,if(ld(7)*lt(ld(1),0.885),clip(1-(0.885-ld(1))/(ld(9)+0.001),0,1),0));   # flame heat 0..1
st(3,ld(3)+ld(7)*(@(70,24,6)*ld(6)*ld(5)
                  +@(240,110,30)*clip(ld(9)*2.2,0,1)+@(10,70,40)*clip(ld(9)*2-0.8,0,1)));
st(9,min(hypot(max(abs(ld(4)+0.06)-0.09,0),ld(1)-0.888)/0.017,hypot(max(abs(ld(4)-0.07)-0.08,0),ld(1)-0.902)/0.015));
if(lt(ld(9),1)*ld(7),@(36,16,9)+@(100,34,8)*clip((0.9-ld(1))/0.03,0,1)*ld(5),   # two logs, lit on top
   ld(3)+ld(7)*gt(ld(1),0.905)*@(120,42,12)*(0.8+0.2*sin(2*PI*2*ld(8)+2*ld(2))))   # glowing embers
EOF
}

# tree_layer N BASE HEIGHT SEED COLOUR: one row of pine silhouettes painted over register 3; N trees
# across the frame standing on a ground line near BASE, each up to HEIGHT tall (v units).
tree_layer() {
  local n=$1 base=$2 height=$3 seed=$4 colour=$5
  cat <<EOF
st(4,ld(0)*$n);st(5,floor(ld(4)));
st(6,$height*(0.6+0.4*$(hash "ld(5)*1.37+$seed")));            # this tree's height
st(7,abs(ld(4)-ld(5)-0.5-0.2*($(hash "ld(5)*2.71+$seed")-0.5))*1.78/$n);   # distance from its trunk
st(8,$base+0.012*sin(2*PI*1.3*ld(0)+$seed)-ld(1));             # height above the ground
st(3,if(lt(ld(8),0)+lt(ld(8),ld(6))*lt(ld(7),(ld(6)-ld(8))*0.18*(0.65+0.35*mod((ld(6)-ld(8))/ld(6)*5,1))),
        $colour,ld(3)));
EOF
}

# mist_layer BASE K: a bank of fog drifting over what is drawn so far, densest just above BASE.
mist_layer() {
  cat <<EOF
st(3,ld(3)+(@(104,114,112)-ld(3))*clip((0.3+0.22*sin(2*PI*3*ld(0)-ld(2)+$2)+0.12*sin(2*PI*5*ld(0)+ld(2)+2*$2))
                                      *exp(-pow((ld(1)-$1+0.04)/0.09,2)),0,0.85));
EOF
}

# Misty Forest: four rows of dark pines receding into the fog, mist drifting between them.
scene_misty_forest() {
  cat <<EOF
st(3,@(56,68,72)+@(40,38,32)*clip(ld(1)/0.55,0,1));
$(tree_layer 22 0.55 0.16 1 '@(80,92,94)')
$(mist_layer 0.55 0)
$(tree_layer 16 0.64 0.22 2 '@(60,72,76)')
$(mist_layer 0.64 1)
$(tree_layer 11 0.76 0.32 3 '@(38,48,52)')
$(mist_layer 0.76 2)
$(tree_layer 7 0.95 0.55 4 '@(15,21,23)')
ld(3)+@(30,32,32)*clip(0.3+0.3*sin(2*PI*2*ld(0)-ld(2)+2),0,1)*clip((ld(1)-0.8)/0.2,0,1)   # ground fog
EOF
}

# Cyberpunk Night: a neon skyline at night, lit windows in pink, cyan and amber, neon strips that
# pulse and a magenta haze drifting over the streets.
scene_cyberpunk_city() {
  cat <<EOF
st(3,@(12,8,28)+@(70,20,70)*pow(ld(1),2.2)+@(36,10,40)*exp(-pow((ld(1)-0.7)/0.15,2))*(0.9+0.1*sin(ld(2))));
st(4,floor(ld(0)*48));
st(3,if(gt(ld(1),0.5+0.18*$(hash 'ld(4)*3.3')),@(34,18,52),ld(3)));   # far towers
st(3,ld(3)+@(34,14,44)*clip(0.5+0.5*sin(2*PI*2*ld(0)-ld(2)),0,1)*exp(-pow((ld(1)-0.58)/0.1,2)));  # haze
st(4,floor(ld(0)*20));
st(5,0.3+0.35*$(hash 'ld(4)*7.7'));                             # this tower's roof
st(6,mod(ld(0)*20,1));                                          # across the tower
st(7,$(hash 'ld(4)*5.1'));                                      # its window colour
st(8,$(hash 'floor(ld(0)*213)*7.1+floor(ld(1)*90)*13.3'));      # this window
st(3,if(gt(ld(1),ld(5)),
   if(between(ld(6),0.1,0.9)*gt(ld(1),ld(5)+0.02)*lt(mod(ld(0)*213,1),0.5)*lt(mod(ld(1)*90,1),0.5)
      *gt(ld(8)+0.06*sin(ld(2)+6.28*$(hash 'ld(8)*3.9')),0.8),
      if(lt(ld(7),0.4),@(200,60,140),if(lt(ld(7),0.75),@(50,170,200),@(200,140,70))),
      @(16,10,28)),
   ld(3)));
st(7,abs(ld(6)-0.15)*1.78/20);                                  # distance from the neon strip
st(3,if(gt($(hash 'ld(4)*9.3'),0.55)*between(ld(1),ld(5)+0.04,ld(5)+0.22),
   ld(3)+((if(lt($(hash 'ld(4)*2.2'),0.5),@(255,90,180),@(90,225,255))-ld(3))*lt(ld(7),0.0025)
          +0.3*exp(-ld(7)*ld(7)/0.00008)*if(lt($(hash 'ld(4)*2.2'),0.5),@(255,60,160),@(40,200,255)))
   *(0.8+0.2*sin(2*ld(2)+ld(4))),
   ld(3)));                                                     # neon strips, pulsing in their glow
st(4,floor(ld(0)*9));
st(5,0.58+0.25*$(hash 'ld(4)*4.9'));
st(3,if(gt(ld(1),ld(5)),
   if(between(mod(ld(0)*9,1),0.12,0.88)*gt(ld(1),ld(5)+0.03)*lt(mod(ld(0)*107,1),0.45)*lt(mod(ld(1)*45,1),0.4)
      *gt($(hash 'floor(ld(0)*107)*3.1+floor(ld(1)*45)*7.9'),0.85),
      @(120,50,110),@(8,6,14)),
   ld(3)));                                                     # near blocks, darker and closer
ld(3)+@(60,16,60)*clip((ld(1)-0.88)/0.12,0,1)*(0.85+0.15*sin(ld(2)+2))   # street glow
EOF
}

# Midnight Meadow (the default): a moonlit meadow under the stars, wind waves rolling through the
# grass, the near blades swaying, fireflies drifting and blinking.
scene_midnight_meadow() {
  cat <<EOF
st(3,@(6,10,28)+@(18,30,56)*pow(clip(ld(1)/0.62,0,1),2));
st(3,ld(3)+@(190,200,220)*0.7*($(stars 110 0.08 0 0))*clip(hypot((ld(0)-0.78)*1.78,ld(1)-0.2)*5-0.4,0,1));
st(4,hypot((ld(0)-0.78)*1.78,ld(1)-0.2));                       # distance from the moon
st(3,ld(3)+@(30,38,66)*exp(-ld(4)*ld(4)*30)+(@(222,222,205)-ld(3))*clip((0.04-ld(4))*360,0,1));
st(3,if(gt(ld(1),0.6-0.012*sin(2*PI*2.3*ld(0)+0.4)-0.03*sqrt(abs(sin(2*PI*9.5*ld(0)+0.3*sin(2*PI*31*ld(0)))))),
        @(6,12,18),ld(3)));                                     # the tree line
st(5,clip((ld(1)-0.62)/0.38,0,1));                              # depth into the meadow
st(3,if(gt(ld(1),0.62+0.01*sin(2*PI*1.5*ld(0))),
        @(14,28,30)*(1-0.45*ld(5))
        +@(20,34,32)*(0.5+0.5*sin(2*PI*(2*ld(0)+4*sqrt(ld(5)))-2*ld(2)))*(1-0.5*ld(5)),
        ld(3)));                                                # grass with wind waves
st(6,0.8*sin(ld(2)+2*PI*1.5*ld(0))*clip((1-ld(1))/0.2,0,1));    # sway of the near blades
st(7,ld(0)*130+ld(6));
st(8,0.78+0.17*$(hash 'floor(ld(7))*3.3'));                     # this blade's tip
st(3,if(gt(ld(1),ld(8))*lt(abs(mod(ld(7),1)-0.5),0.06+0.5*(ld(1)-ld(8))/(1-ld(8))),@(4,10,10),ld(3)));
st(4,floor(ld(0)*10));st(5,floor((ld(1)-0.4)*10));               # the firefly cell
st(6,$(hash 'ld(4)*11.3+ld(5)*23.9'));
st(7,hypot((mod(ld(0)*10,1)-0.5-0.28*sin(ld(2)+6.28*$(hash 'ld(6)*1.7')))*0.178,
           (mod((ld(1)-0.4)*10,1)-0.5-0.28*sin(2*ld(2)+6.28*$(hash 'ld(6)*2.9')))*0.1));
ld(3)+if(gt(ld(6),0.5)*gt(ld(1),0.4),
   @(190,230,110)*(exp(-ld(7)*ld(7)/0.00003)+0.25*exp(-ld(7)*ld(7)/0.00015))
   *pow(0.5+0.5*sin((1+floor($(hash 'ld(6)*5.3')*2.99))*ld(2)+6.28*$(hash 'ld(6)*7.1')),3),0)
EOF
}

# Bliss Minecraft: a blocky landscape, green hills of grass blocks under a blue sky, a square sun and
# clouds of square blocks drifting by. Blocks are 1/80 of the frame wide.
scene_bliss_minecraft() {
  cat <<EOF
st(4,floor(ld(0)*80));st(5,floor(ld(1)*45));                    # the block
st(6,0.93+0.14*$(hash 'ld(4)*7.3+ld(5)*13.1'));                 # its texture
st(3,@(58,104,178)+@(80,84,50)*ld(5)/45);                        # sky, one shade per row
st(3,if(between(ld(4),10,14)*between(ld(5),5,9),@(250,236,180),ld(3)));   # the sun
st(7,mod(ld(0)*80+40*ld(2)/(2*PI),40));                          # upper clouds, 40 blocks a loop
st(8,floor(ld(7)));
st(3,if(between(ld(8),3,17)*between(ld(5),9-floor(2.6*sin(PI*(ld(8)-3)/14))-lt(abs(ld(8)-9),2),10)
       +between(ld(8),24,34)*between(ld(5),7-lt(abs(ld(8)-29),3),8),
       if(eq(ld(5),10)+eq(ld(5),8)*gt(ld(8),20),@(206,214,228),@(240,244,248)),ld(3)));
st(7,mod(ld(0)*80+53*ld(2)/(2*PI),53));                          # lower clouds, 53 blocks a loop
st(8,floor(ld(7)));
st(3,if(between(ld(8),4,14)*between(ld(5),14-lt(abs(ld(8)-8),3),15)
       +between(ld(8),28,44)*between(ld(5),15-lt(abs(ld(8)-35),4)-lt(abs(ld(8)-34),2),16),
       if(eq(ld(5),15)*lt(ld(8),20)+eq(ld(5),16),@(200,210,226),@(236,240,246)),ld(3)));
st(7,floor(24+4*sin(2*PI*ld(4)/80+0.8)+2*sin(2*PI*ld(4)/80*2.7+2)));   # far hill
st(3,if(gte(ld(5),ld(7)),@(84,142,92)*ld(6),ld(3)));
st(7,floor(31+6*cos(2*PI*(ld(4)-30)/80*0.9)+1.5*sin(2*PI*ld(4)/80*3.3)));   # near hill
st(8,floor(31+6*cos(2*PI*(58-30)/80*0.9)+1.5*sin(2*PI*58/80*3.3)));   # ground under the tree
st(3,if(eq(ld(4),58)*between(ld(5),ld(8)-4,ld(8)-1),@(104,74,44)*ld(6),
     if(between(ld(4),55,61)*between(ld(5),ld(8)-8,ld(8)-5)*lt(abs(ld(4)-58)+abs(ld(5)-ld(8)+6.5),5),
        @(48,108,42)*ld(6),ld(3))));                            # a tree on the hill
if(eq(ld(5),ld(7)),@(112,182,72)*ld(6),if(gt(ld(5),ld(7)),(@(78,146,54)-@(14,18,6)*clip((ld(5)-ld(7))/6,0,1))*ld(6),ld(3)))
EOF
}

# Minecraft Train: the same blocky world at sunset, scrolling past a train window: far mountains,
# hills with trees nearer and faster, gravel and telegraph poles rushing by closest of all.
scene_minecraft_train() {
  cat <<EOF
st(5,floor(ld(1)*45));                                          # the block row
st(3,@(34,40,92)+@(160,84,0)*pow(ld(5)/30,2));                  # dusk sky, one shade per row
st(3,if(between(floor(ld(0)*80),56,61)*between(ld(5),17,22),@(255,196,120),ld(3)));   # setting sun
st(4,floor(mod(ld(0)*80+80*ld(2)/(2*PI),80)));                  # far mountains, 80 blocks a loop
st(7,floor(20+5*sin(2*PI*ld(4)/80*2+1)+3*sin(2*PI*ld(4)/80*5+2)));
st(6,0.93+0.14*$(hash 'ld(4)*7.3+ld(5)*13.1'));
st(3,if(gte(ld(5),ld(7)),if(lt(ld(5),ld(7)+2),@(150,140,180),@(72,66,116))*ld(6),ld(3)));
st(4,floor(mod(ld(0)*80+160*ld(2)/(2*PI),160)));                # hills, 160 blocks a loop
st(7,floor(29+3*sin(2*PI*ld(4)/160*3)+2*sin(2*PI*ld(4)/160*7+1)));
st(8,floor(ld(4)/8)*8+4);                                       # the tree spot of this stretch
st(9,floor(29+3*sin(2*PI*ld(8)/160*3)+2*sin(2*PI*ld(8)/160*7+1)));
st(6,0.93+0.14*$(hash 'ld(4)*5.9+ld(5)*11.3'));
st(3,if(gt($(hash 'ld(8)*3.7'),0.45)*eq(ld(4),ld(8))*between(ld(5),ld(9)-3,ld(9)-1),@(76,52,34)*ld(6),
     if(gt($(hash 'ld(8)*3.7'),0.45)*lt(abs(ld(4)-ld(8)),3)*between(ld(5),ld(9)-7,ld(9)-4),@(36,76,34)*ld(6),
     if(gte(ld(5),ld(7)),if(eq(ld(5),ld(7)),@(84,128,56),@(54,90,44))*ld(6),ld(3)))));
st(4,floor(mod(ld(0)*80+320*ld(2)/(2*PI),320)));                # gravel and poles, 320 blocks a loop
st(6,0.85+0.3*$(hash 'ld(4)*3.1+ld(5)*17.9'));
st(3,if(eq(mod(ld(4),40),0)*between(ld(5),12,37),@(46,34,28),
     if(lte(mod(ld(4)+1,40),2)*eq(ld(5),13),@(46,34,28),
     if(gte(ld(5),37),if(eq(ld(5),37),@(70,90,46),@(72,66,62))*ld(6),ld(3)))));
if(lt(ld(5),2)+gt(ld(5),41),@(26,26,32)+@(18,18,22)*(eq(ld(5),1)+eq(ld(5),42)),ld(3))   # the window frame
EOF
}

# Cat Sky Gazing: a small cat sitting on a roof ridge, looking up at a starry sky that drifts slowly
# round; its tail sways.
scene_cat_sky_gazing() {
  cat <<EOF
st(3,@(8,10,30)+@(30,26,60)*pow(ld(1),1.6));
st(8,0.012*cos(ld(2)));st(9,0.008*sin(ld(2)));                   # the sky's drift
st(4,ld(1)-0.95+0.55*(ld(0)+ld(8)));                             # across the milky way
st(3,ld(3)+@(36,34,62)*exp(-ld(4)*ld(4)/0.012)*(0.7+0.3*sin(2*PI*3*(ld(0)+ld(8))+2*sin(2*PI*5*(ld(1)+ld(9))))));
st(3,ld(3)+@(210,214,235)*0.85*($(stars 100 0.1 'ld(8)' 'ld(9)')));
st(3,if(gt(ld(1),0.8+0.04*sin(2*PI*2*ld(0))+0.03*gt($(hash 'floor(ld(0)*40)*2.1'),0.5)),
        if(lt(mod(ld(0)*120,1),0.5)*lt(mod(ld(1)*80,1),0.5)*gt($(hash 'floor(ld(0)*120)*4.1+floor(ld(1)*80)*9.7'),0.9),
           @(150,110,60),@(16,16,32)),ld(3)));                  # the town below, a few windows lit
st(4,(ld(0)-0.35)*1.78);                                         # x from the cat, v units
st(3,if(gt(ld(1),0.7+0.236*abs(ld(4)))+between(ld(4),0.36,0.42)*gt(ld(1),0.61),@(10,10,20),ld(3)));   # roof and chimney
st(3,ld(3)+@(30,30,54)*exp(-pow((ld(1)-0.7-0.236*abs(ld(4)))/0.004,2)));   # moonlit edge of the roof
st(5,pow(ld(4)/(0.024+0.01*clip((ld(1)-0.64)/0.06,0,1)),2)+pow((ld(1)-0.668)/0.034,2));   # body
st(6,hypot(ld(4)-0.004,ld(1)-0.624)/0.017);                      # head
st(7,lt(ld(1),0.614)*(lt(abs(ld(4)+0.011),(ld(1)-0.596)*0.6)+lt(abs(ld(4)-0.018),(ld(1)-0.596)*0.6)));   # ears
st(8,0.697+0.2*(ld(4)-0.02)-8*pow(max(ld(4)-0.06,0),2)-0.006*sin(ld(2))*clip((ld(4)-0.04)/0.05,0,1));   # tail line
if(lt(ld(5),1)+lt(ld(6),1)+ld(7)+between(ld(4),0.02,0.095)*lt(abs(ld(1)-ld(8)),0.0045),@(4,4,8),ld(3))
EOF
}

# palm XBASE XTOP YTOP PHASE: whether the pixel lies on one palm tree (1 or 0). The trunk rises from
# the bottom edge at XBASE to its crown at XTOP, YTOP (v units); six feathered fronds droop from the
# crown, which sways gently. Uses register 4 for the crown's sway.
palm() {
  local xb=$1 xt=$2 yt=$3 phase=$4 fronds='' f d k q l
  for f in '1 0.9 4 0.12' '1 0.3 3.5 0.16' '1 -0.2 3 0.14' '-1 0.8 4 0.12' '-1 0.25 3.5 0.15' '-1 -0.25 3 0.13'; do
    read -r d k q l <<<"$f"
    fronds+="+between(($d)*(ld(0)*1.78-ld(4)),0,$l)*lt(abs(ld(1)-$yt+($k)*($d)*(ld(0)*1.78-ld(4))-$q*pow(ld(0)*1.78-ld(4),2)),0.011*(1-($d)*(ld(0)*1.78-ld(4))/$l)*(0.55+0.45*abs(sin((ld(0)*1.78-ld(4))*260))))"
  done
  cat <<EOF
(st(4,$xt+0.004*sin(ld(2)+$phase));
if(between(ld(0)*1.78,min($xb,$xt)-0.2,max($xb,$xt)+0.2)*gt(ld(1),$yt-0.08),
   st(5,clip((1.02-ld(1))/(1.02-$yt),0,1));
   lt(abs(ld(0)*1.78-$xb-(ld(4)-$xb)*pow(ld(5),1.6)),0.007*(1-0.35*ld(5)))*gt(ld(1),$yt)
   +lt(hypot(ld(0)*1.78-ld(4),ld(1)-$yt),0.012)$fronds,
   0))
EOF
}

# GTA San Andreas: an original drawing of a sunset over a palm-lined city, orange-purple haze bands
# drifting across a hazy sun, the skyline and the palms in silhouette.
scene_gta_san_andreas() {
  cat <<EOF
st(3,@(40,22,66)+(@(140,52,96)-@(40,22,66))*clip(ld(1)/0.38,0,1)
     +(@(236,136,70)-@(140,52,96))*clip((ld(1)-0.38)/0.28,0,1));
st(4,hypot((ld(0)-0.5)*1.78,ld(1)-0.57));                      # distance from the sun
st(3,ld(3)+@(70,40,10)*exp(-ld(4)*ld(4)*14)+(@(255,198,120)-ld(3))*clip((0.1-ld(4))*300,0,0.9));
st(3,ld(3)+(@(214,100,112)-ld(3))*0.35*clip(sin(2*PI*(ld(1)*9+0.25*sin(2*PI*2*ld(0)-ld(2)))),0,1)
     *clip(0.5+0.5*sin(2*PI*3*ld(0)-ld(2)+1),0,1)*exp(-pow((ld(1)-0.42)/0.14,2)));   # haze bands
st(4,floor(ld(0)*36));
st(3,if(gt(ld(1),0.64-0.13*pow($(hash 'ld(4)*6.1'),3)-0.01*gt($(hash 'ld(4)*2.3'),0.5)),
        @(62,24,62)+@(60,24,20)*clip((ld(1)-0.5)/0.16,0,1)*0.5,ld(3)));   # the skyline
st(3,if(gt(ld(1),0.66),@(40,16,42)-@(22,8,20)*clip((ld(1)-0.66)/0.34,0,1),ld(3)));   # the streets
st(3,ld(3)+@(60,24,34)*exp(-pow((ld(1)-0.66)/0.03,2)));         # haze on the horizon
st(9,0);
st(9,$(palm 0.13 0.16 0.36 0));
st(9,ld(9)+$(palm 0.37 0.34 0.47 1.3));
st(9,ld(9)+$(palm 1.5 1.45 0.39 2.1));
st(9,ld(9)+$(palm 1.7 1.73 0.5 3.7));
if(gt(ld(9),0),@(20,8,24),ld(3))
EOF
}

# Ambient Study: soft coloured light drifting slowly over a dark ground.
scene_ambient_study() {
  cat <<'EOF'
st(3,hypot((ld(0)-0.35-0.18*cos(ld(2)))*1.78,ld(1)-0.45-0.14*sin(2*ld(2))));
st(4,hypot((ld(0)-0.68+0.16*sin(ld(2)+1))*1.78,ld(1)-0.55-0.16*cos(ld(2)+1)));
st(5,hypot((ld(0)-0.5-0.25*sin(2*ld(2)+2))*1.78,ld(1)-0.3+0.1*cos(ld(2))));
@(10,12,20)+@(34,54,130)*exp(-ld(3)*ld(3)*5)+@(76,38,110)*exp(-ld(4)*ld(4)*6)
  +@(20,84,84)*exp(-ld(5)*ld(5)*8)
EOF
}

# ---------------------------------------------------------------------------------------------------
# Encoding

# encode OUT GRAPH: H.264 in yuv420p with a keyframe every 5 s, the index up front so a player starts
# at once, no audio, and no metadata that would change from run to run.
encode() {
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$2" -an \
    -c:v libx264 -preset slow -crf "$CRF" -pix_fmt yuv420p -g 120 -threads 4 \
    -x264-params aq-mode=3 -movflags +faststart \
    -map_metadata -1 -fflags +bitexact -flags:v +bitexact "$1"
}

# clip OUT SCENE SECONDS WIDTH HEIGHT [blocky]: render a scene as a loop of SECONDS, at half size,
# and scale it up to WIDTH x HEIGHT (smoothly, or block-true when "blocky").
clip() {
  local out=$1 scene=$2 seconds=$3 width=$4 height=$5 style=${6:-soft} upscale
  if [[ $style == blocky ]]; then
    upscale="scale=$width:$height:flags=neighbor"
  else
    upscale="gblur=sigma=0.6,scale=$width:$height:flags=bicubic"
  fi
  echo "  $(basename "$out")"
  encode "$out" "color=c=black:s=$((width / 2))x$((height / 2)):r=$FPS:d=$seconds,format=gbrp,$(geq_rgb "$("$scene")" "$seconds"),$upscale"
}

# ---------------------------------------------------------------------------------------------------
# The app mark: a near-black rounded square with a white progress arc (three quarters of a ring,
# round-capped, from twelve o'clock clockwise) over a faint full track. Corners outside the square
# are transparent. Every edge is anti-aliased by turning a distance in pixels into coverage.
mark() {
  local cover='clip(0.5-(%s),0,1)' ring angle arc square shade
  ring=$(printf "$cover" 'abs(hypot(X-255.5,Y-255.5)-150)-17')
  angle='mod(atan2(X-255.5,255.5-Y)/(2*PI),1)'
  arc="max($ring*lt($angle,0.75),max($(printf "$cover" 'hypot(X-255.5,Y-105.5)-17'),$(printf "$cover" 'hypot(X-105.5,Y-255.5)-17')))"
  square=$(printf "$cover" 'hypot(max(abs(X-255.5)-140,0),max(abs(Y-255.5)-140,0))-116')
  # one channel, as a printf format of the square's value at the top: the square darkens a little
  # downwards and is lifted towards white by the faint track, then by the arc
  shade="st(0,%s-6*Y/512);st(0,ld(0)+(255-ld(0))*0.13*$ring);ld(0)+(250-ld(0))*$arc"
  ffmpeg -hide_banner -loglevel error -y -f lavfi \
    -i "color=c=black:s=512x512:d=1,format=rgba,geq=r='$(printf "$shade" 20)':g='$(printf "$shade" 20)':b='$(printf "$shade" 24)':a='255*$square'" \
    -frames:v 1 -fflags +bitexact "$1"
}

main() {
  command -v ffmpeg >/dev/null || { echo "ffmpeg is needed (with libx264)" >&2; exit 1; }
  mkdir -p "$CLIPS" "$ROOT/resources" "$SITE/assets/logo" "$SITE/assets/preview" "$FIXTURES"

  echo "Desktop wallpapers (1280x720):"
  clip "$CLIPS/still-wake.mp4" scene_still_wake 10 1280 720
  clip "$CLIPS/teaser.mp4" scene_alpine_journey 10 1280 720
  clip "$CLIPS/rain-window.mp4" scene_rain_window 10 1280 720
  clip "$CLIPS/aurora-sky.mp4" scene_aurora_sky 10 1280 720
  clip "$CLIPS/cozy-fireplace.mp4" scene_cozy_fireplace 10 1280 720
  clip "$CLIPS/misty-forest.mp4" scene_misty_forest 10 1280 720
  clip "$CLIPS/cyberpunk-city.mp4" scene_cyberpunk_city 10 1280 720
  clip "$CLIPS/midnight-meadow.mp4" scene_midnight_meadow 10 1280 720
  clip "$CLIPS/bliss-minecraft.mp4" scene_bliss_minecraft 12 1280 720 blocky
  clip "$CLIPS/cat-sky-gazing.mp4" scene_cat_sky_gazing 10 1280 720
  clip "$CLIPS/gta-san-andreas.mp4" scene_gta_san_andreas 10 1280 720
  clip "$CLIPS/minecraft-train.mp4" scene_minecraft_train 12 1280 720 blocky

  # The site's previews are the same scenes as shorter, smaller loops, light enough for a web page.
  echo "Site previews (960x540):"
  clip "$SITE/assets/preview/ambient.mp4" scene_ambient_study 8 960 540
  clip "$SITE/assets/preview/midnight-meadow.mp4" scene_midnight_meadow 8 960 540
  clip "$SITE/assets/preview/alpine-journey.mp4" scene_alpine_journey 8 960 540
  clip "$SITE/assets/preview/aurora-sky.mp4" scene_aurora_sky 8 960 540

  echo "App mark, logo and favicon:"
  mark "$ROOT/resources/icon.png"
  cp "$ROOT/resources/icon.png" "$SITE/assets/logo/focus-mark.png"
  ffmpeg -hide_banner -loglevel error -y -i "$ROOT/resources/icon.png" \
    -vf scale=48:48:flags=lanczos -c:v png -pix_fmt rgba -fflags +bitexact "$SITE/favicon.ico"

  # Fixtures of the page's end-to-end tests: a tiny clip in a colour no wallpaper uses, and a text
  # file to offer where a video is expected.
  echo "Test fixtures:"
  encode "$FIXTURES/tiny-clip.mp4" "color=c=0xff00ff:s=320x180:r=$FPS:d=2"
  printf 'This is a plain text file, not a video.\n' >"$FIXTURES/not-a-video.txt"
}

# Sourced rather than run, the script only defines its functions, so one clip can be redrawn alone.
if [[ "${BASH_SOURCE[0]}" == "$0" ]]; then
  main
fi
