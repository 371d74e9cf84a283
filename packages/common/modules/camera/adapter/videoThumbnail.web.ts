// The browser has no thumbnail facility: the first frame is drawn on a canvas.
export const createVideoThumbnail = (videoUri: string): Promise<{ uri: string }> =>
  new Promise((resolve, reject) => {
    // Muted, since the video is loaded for its picture alone and is never played.
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.onloadeddata = () => {
      // Seeks to 0.1 s, or to the end of a shorter clip; a duration of NaN counts as 0. The seek
      // leads to onseeked, which draws the frame.
      video.currentTime = Math.min(0.1, video.duration || 0);
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      resolve({ uri: canvas.toDataURL('image/jpeg', 0.8) });
    };
    video.onerror = () => reject(new Error('Unable to make a picture of the video'));
    video.src = videoUri;
  });
