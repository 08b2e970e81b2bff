#!/bin/sh
# Makes success.mp3, the app's own two-note chime (C6 then G6, each with its octave, fading out), with sox.
set -e
cd "$(dirname "$0")"
tmp=$(mktemp -d)
sox -n -r 44100 -c 1 "$tmp/n1.wav" synth 0.5 sine 1046.5 sine 2093 remix - fade p 0.005 0.5 0.45 vol 0.6
sox -n -r 44100 -c 1 "$tmp/n2.wav" synth 0.7 sine 1568 sine 3136 remix - fade p 0.005 0.7 0.65 vol 0.6
sox "$tmp/n2.wav" "$tmp/n2d.wav" pad 0.12
sox -m "$tmp/n1.wav" "$tmp/n2d.wav" "$tmp/mix.wav" norm -3
sox "$tmp/mix.wav" -C 64 success.mp3
rm -r "$tmp"
